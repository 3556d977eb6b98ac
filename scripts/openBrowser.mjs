#!/usr/bin/env node
// Opens a page in the desktop's browser for `npm run web` (scripts/web.mjs). Where none can be
// opened it says so and succeeds, so the dev server keeps serving.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';

const url = process.argv[2];
const cannotOpen = () => {
  // Expo gives the opener no output of its own: the terminal, where there is one, is told
  try {
    writeFileSync(
      '/dev/tty',
      `\nNo browser could be opened here: open ${url} in one that can reach it.\n`,
    );
  } catch {
    // no terminal: Expo's own lines already give the address
  }
  process.exit(0);
};
const opener = spawn('xdg-open', [url], { stdio: 'ignore' });
opener.on('error', cannotOpen);
opener.on('exit', (code) => (code === 0 ? process.exit(0) : cannotOpen()));
