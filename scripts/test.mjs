#!/usr/bin/env node
// `npm test`: every check, one stage after another. A stage that passes prints nothing but its
// line; a failing one prints its whole output as it ends, and the run goes on to the others so
// one run names every broken stage. The lines of all stages close the run.
//   npm test -- --workers 4   (or TEST_WORKERS=4): jest's workers and the browser's, both
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const stages = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'unit', script: 'test:unit', workerArgs: (n) => ['--', `--maxWorkers=${n}`] },
  { name: 'native', script: 'check:native' },
  { name: 'browser', script: 'test:e2e', workerEnv: (n) => ({ E2E_WORKERS: String(n) }) },
];

function workerCount() {
  const args = process.argv.slice(2);
  const at = args.findIndex((arg) => arg === '--workers' || arg.startsWith('--workers='));
  const given = at < 0 ? process.env.TEST_WORKERS : (args[at].split('=')[1] ?? args[at + 1]);
  if (given === undefined || given === '') return undefined;
  const count = Number(given);
  if (!Number.isInteger(count) || count < 1 || count > availableParallelism() * 4) {
    console.error(`npm test: the worker count must be a whole number from 1, not "${given}"`);
    process.exit(2);
  }
  return count;
}

// Colours as a terminal would get them, though the output is held until the stage ends.
const colour = process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {};

const HEARTBEAT_MS = 3 * 60_000;

function run(stage, workers) {
  const args = [
    'run',
    stage.script,
    ...(workers && stage.workerArgs ? stage.workerArgs(workers) : []),
  ];
  const env = {
    ...process.env,
    ...colour,
    ...(workers && stage.workerEnv ? stage.workerEnv(workers) : {}),
  };
  const started = Date.now();
  // A long stage says now and then that it is still at work, so a quiet run never looks hung.
  const heartbeat = setInterval(() => {
    const minutes = Math.round((Date.now() - started) / 60_000);
    console.log(`...     ${stage.name.padEnd(10)} still running, ${minutes} min`);
  }, HEARTBEAT_MS);
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn('npm', args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${error.stack ?? error}\n`)));
    child.on('close', (code, signal) => {
      clearInterval(heartbeat);
      resolve({
        passed: code === 0,
        seconds: (Date.now() - started) / 1000,
        output: Buffer.concat(chunks).toString(),
        why: signal ? `stopped by ${signal}` : `exit ${code}`,
      });
    });
  });
}

const workers = workerCount();
const lines = [];
for (const stage of stages) {
  const result = await run(stage, workers);
  const line = `${result.passed ? 'passed' : 'FAILED'}  ${stage.name.padEnd(10)}${result.seconds.toFixed(1).padStart(7)} s  npm run ${stage.script}${result.passed ? '' : ` (${result.why})`}`;
  if (!result.passed) {
    process.stdout.write(
      `\n${'='.repeat(20)} ${stage.name}: npm run ${stage.script} failed ${'='.repeat(20)}\n`,
    );
    process.stdout.write(result.output.endsWith('\n') ? result.output : `${result.output}\n`);
  }
  console.log(line);
  lines.push({ line, passed: result.passed });
}
if (lines.some(({ passed }) => !passed)) {
  console.log('\nnpm test:');
  for (const { line } of lines) console.log(line);
  process.exitCode = 1;
}
