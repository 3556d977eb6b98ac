import { spawn, execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';

/** A port free on 127.0.0.1 now, found synchronously so a config file can use it. */
export function freePortSync(): number {
  const probe =
    "const s=require('node:net').createServer();" +
    "s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";
  return Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }));
}

const sirvBin = join(dirname(require.resolve('sirv-cli/package.json')), 'bin.js');

/**
 * The command line that serves a web export on 127.0.0.1; unknown paths get index.html so a
 * reload on a deep link still loads the app.
 */
export function sirvCommand(dir: string, port: number): string[] {
  return [
    process.execPath,
    sirvBin,
    dir,
    '--single',
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--quiet',
  ];
}

export interface StaticServer {
  url: string;
  close: () => Promise<void>;
}

/** Serves a web export until closed, for scripts that drive a browser outside the suite. */
export async function serveStatic(dir: string): Promise<StaticServer> {
  const port = freePortSync();
  const [command, ...args] = sirvCommand(dir, port);
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 15_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The static server for ${dir} exited early`);
    try {
      await fetch(url);
      break;
    } catch {
      if (Date.now() > deadline) {
        child.kill();
        throw new Error(`The static server for ${dir} did not answer on ${url}`);
      }
      await new Promise((wait) => setTimeout(wait, 100));
    }
  }
  return {
    url,
    close: async () => {
      if (child.exitCode === null) child.kill();
      await exited;
    },
  };
}
