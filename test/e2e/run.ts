/**
 * Browser acceptance suite: `npm run test:e2e [-- name filter] [-- Playwright options]`.
 * A first argument that is not an option keeps only the cases whose name contains it.
 */
import { spawnSync } from 'node:child_process';

const [first, ...rest] = process.argv.slice(2);
const args =
  first === undefined
    ? []
    : first.startsWith('-')
      ? [first, ...rest]
      : // Slashes make Playwright take the pattern as given: literal and case-sensitive.
        ['--grep', `/${first.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`, ...rest];

const result = spawnSync(
  process.execPath,
  [require.resolve('@playwright/test/cli'), 'test', ...args],
  { stdio: 'inherit' },
);
if (result.error) {
  console.error(result.error);
  console.log('0 passed, 1 failed');
}
process.exitCode = result.status ?? 1;
