#!/usr/bin/env node
// `npm run web`: Expo's dev server for the web app. On Linux Expo opens the page with xdg-open,
// and a machine without a desktop browser (a server, a container, an SSH session) makes that fail
// and takes the server down with it; there the page is opened by scripts/openBrowser.mjs, which
// says where the app is instead of failing. A BROWSER of the developer's own is left as it is.
import { spawn } from 'node:child_process';
import { release } from 'node:os';

const env = { ...process.env };
const wsl = Boolean(env.WSL_DISTRO_NAME) || /microsoft|wsl/.test(release().toLowerCase());
if (process.platform === 'linux' && !wsl && !env.BROWSER?.trim()) {
  env.BROWSER = process.execPath;
  // Expo splits BROWSER_ARGS at spaces: a path relative to the project (npm's working folder)
  env.BROWSER_ARGS = 'scripts/openBrowser.mjs';
}

const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
// Ctrl+C reaches Expo through the terminal; a signal sent to this process alone is passed on.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => expo.kill(signal));
}
expo.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
