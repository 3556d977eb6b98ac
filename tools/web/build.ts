import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { finishWebExport, refuseForeignSettings } from '../webExport/finishWebExport';
import { writeStartHints } from '../webExport/startHints';

export const projectRoot = resolve(__dirname, '..', '..');

/**
 * The production web build as the reports measure it. A production build refuses to configure
 * without its support addresses; these stand-ins pass its rules and are never mailed.
 */
export const measuredProductionWeb = {
  EXPO_PUBLIC_ENV_NAME: 'production',
  EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID: 'support@tarrow.app',
  EXPO_PUBLIC_SUPPORT_EMAIL_IOS: 'support@tarrow.app',
};

/**
 * Exports the web build of a project into outputDir, with the given EXPO_PUBLIC_* settings; this
 * app's own build gets its start hints and offline worker, as a deployment does.
 */
export async function exportWeb(
  outputDir: string,
  env: Record<string, string> = {},
  cwd: string = projectRoot,
  extraArgs: readonly string[] = [],
): Promise<void> {
  await exportPlatforms(outputDir, ['web'], env, cwd, extraArgs);
  if (cwd !== projectRoot) return;
  refuseForeignSettings(outputDir, { ...process.env, ...env });
  // the hints first: the worker's build id covers the page as served
  writeStartHints(outputDir);
  finishWebExport(outputDir);
}

/** Exports the JavaScript of the given platforms into outputDir. */
export function exportPlatforms(
  outputDir: string,
  platforms: readonly ('web' | 'android' | 'ios')[],
  env: Record<string, string> = {},
  cwd: string = projectRoot,
  extraArgs: readonly string[] = [],
): Promise<void> {
  // The cache is cleared because EXPO_PUBLIC_* values are inlined when a file is transformed.
  const args = ['expo', 'export', '--output-dir', outputDir, '--clear'];
  for (const platform of platforms) args.push('--platform', platform);
  args.push(...extraArgs);
  return runTool('npx', args, env, cwd).then(
    () => undefined,
    (error: Error) => {
      throw new Error(`expo export failed in ${cwd}: ${error.message}`);
    },
  );
}

/**
 * Runs a build tool as the suite and the reports do (no prompts, no telemetry) and resolves with
 * what it printed; a failure rejects with its exit code and the end of its output.
 */
export function runTool(
  command: string,
  args: readonly string[],
  env: Record<string, string> = {},
  cwd: string = projectRoot,
): Promise<string> {
  return new Promise((done, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? done(output) : reject(new Error(`exit ${code}:\n${output.slice(-4000)}`)),
    );
  });
}
