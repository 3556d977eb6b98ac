/**
 * Exports one build of the web app for the browser suite into dist-e2e-<build>.
 * E2E_SKIP_BUILD=1 keeps the last export when there is one.
 */
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, projectRoot } from '../../tools/web/build';

export const appBuilds = ['devTesting', 'preProductionTesting'] as const;
export type AppBuild = (typeof appBuilds)[number];

export const buildDir = (build: AppBuild): string => join(projectRoot, `dist-e2e-${build}`);

/**
 * Narrows a command-line argument to a known build name.
 */
const isAppBuild = (name: string | undefined): name is AppBuild =>
  appBuilds.some((build) => build === name);

async function main(build: string | undefined): Promise<void> {
  if (!isAppBuild(build)) {
    throw new Error(`Unknown build "${build}": one of ${appBuilds.join(', ')}`);
  }
  const dir = buildDir(build);
  // Any non-empty value of the variable counts, even "0". A folder without index.html is exported
  // again.
  if (process.env.E2E_SKIP_BUILD && existsSync(join(dir, 'index.html'))) return;
  // Clears leftovers of the previous export; force lets a missing folder pass.
  rmSync(dir, { recursive: true, force: true });
  console.log(`Exporting the web app for ${build}…`);
  await exportWeb(dir, { EXPO_PUBLIC_ENV_NAME: build });
}

// Exports only when run directly, so importing buildDir starts nothing.
if (require.main === module) {
  main(process.argv[2]).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    // Makes the command fail for whatever called it.
    process.exitCode = 1;
  });
}
