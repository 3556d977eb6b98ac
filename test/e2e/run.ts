/**
 * Browser acceptance suite: `npm run test:e2e [-- name filter] [-- Playwright options]`.
 * A first argument that is not an option keeps only the cases whose name contains it. A run that
 * picks some cases exports only the builds those cases run on (E2E_BUILDS, read by the config).
 */
import { spawnSync } from 'node:child_process';

import { appBuilds } from './exportBuild';

const [first, ...rest] = process.argv.slice(2);
const args =
  first === undefined
    ? []
    : first.startsWith('-')
      ? [first, ...rest]
      : // Slashes make Playwright take the pattern as given: literal and case-sensitive.
        ['--grep', `/${first.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`, ...rest];
const playwright = [require.resolve('@playwright/test/cli'), 'test'];

// Every case in Playwright's JSON listing names the build it runs on as its `projectName`,
// however deeply the files and groups nest it.
function projectsOf(listing: unknown, found: Set<string>): Set<string> {
  if (Array.isArray(listing)) for (const item of listing) projectsOf(item, found);
  else if (listing !== null && typeof listing === 'object') {
    for (const [key, value] of Object.entries(listing)) {
      if (key === 'projectName' && typeof value === 'string') found.add(value);
      else projectsOf(value, found);
    }
  }
  return found;
}

// The builds the chosen cases need, from Playwright's own listing (no server, no export); all
// of them when the listing cannot tell.
function buildsFor(options: string[]): string[] {
  if (options.length === 0) return [...appBuilds];
  const listing = spawnSync(
    process.execPath,
    [...playwright, ...options, '--list', '--reporter=json'],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  try {
    const found = projectsOf(JSON.parse(listing.stdout), new Set());
    return appBuilds.filter((build) => found.has(build));
  } catch {
    return [...appBuilds];
  }
}

const builds = process.env.E2E_BUILDS === undefined ? buildsFor(args) : undefined;
const result = spawnSync(process.execPath, [...playwright, ...args], {
  stdio: 'inherit',
  env: builds ? { ...process.env, E2E_BUILDS: builds.join(',') } : process.env,
});
if (result.error) {
  console.error(result.error);
  console.log('0 passed, 1 failed');
}
process.exitCode = result.status ?? 1;
