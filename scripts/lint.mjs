#!/usr/bin/env node
// ESLint and Prettier at once: neither reads what the other writes, and each spends most of a
// cold run parsing. Each tool's output is printed whole when it ends, so the two never interleave.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const tools = [
  ['eslint', '--cache', '--cache-location', '.eslintcache', '--cache-strategy', 'content', '.'],
  [
    'prettier',
    '--check',
    '--log-level',
    'warn',
    '--cache',
    '--cache-location',
    '.prettiercache',
    '--cache-strategy',
    'content',
    '.',
  ],
];

function run([tool, ...args]) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['--no-install', tool, ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => resolve({ tool, code: 1, text: `${error.message}\n` }));
    child.on('close', (code) =>
      resolve({ tool, code: code ?? 1, text: Buffer.concat(output).toString() }),
    );
  });
}

const results = await Promise.all(tools.map(run));
for (const { tool, code, text } of results) {
  if (text) process.stdout.write(text);
  if (code !== 0) console.error(`lint: ${tool} found problems (exit ${code})`);
}
process.exitCode = results.some(({ code }) => code !== 0) ? 1 : 0;
