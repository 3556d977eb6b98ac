import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Why the Chromium at `path` cannot be launched, or null when it can. */
export function chromiumPathProblem(path) {
  let stats;
  try {
    stats = statSync(path);
  } catch {
    return 'does not exist';
  }
  // A folder passes the execute check too.
  if (!stats.isFile()) return 'is not a file';
  try {
    accessSync(path, constants.X_OK);
  } catch {
    return 'is not executable';
  }
  return null;
}

/** The Chromium the browser tests launch: CHROMIUM_PATH, else one on PATH; null when none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return chromiumPathProblem(configured) === null ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (chromiumPathProblem(candidate) === null) return candidate;
    }
  }
  return null;
}
