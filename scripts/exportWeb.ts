/**
 * `npm run export:web [-- options of expo export]`: the web export, then its finishing step on
 * the same folder, so `-- --clear` or `-- --output-dir build` reach the export.
 */
import { spawnSync } from 'node:child_process';

import {
  finishWebExport,
  refuseForeignSettings,
  SERVICE_WORKER_FILE,
} from '../tools/webExport/finishWebExport';
import { writeStartHints } from '../tools/webExport/startHints';

/** The folder `expo export` writes to, given its options. */
export function returnOutputDir(args: readonly string[]): string {
  for (const [index, arg] of args.entries()) {
    if (arg === '--output-dir' || arg === '-o') return args[index + 1] ?? 'dist';
    if (arg.startsWith('--output-dir=')) return arg.slice('--output-dir='.length);
  }
  return 'dist';
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
    stdio: 'inherit',
  });
  if (exported.status !== 0) {
    process.exitCode = exported.status ?? 1;
  } else {
    const dir = returnOutputDir(args);
    refuseForeignSettings(dir);
    // the hints first: the worker's file list hashes the page as served
    writeStartHints(dir);
    const { buildId, paths } = finishWebExport(dir);
    console.log(`${dir}/${SERVICE_WORKER_FILE}: build ${buildId}, ${paths.length} files precached`);
  }
}
