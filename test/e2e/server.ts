/*
 * Serves a folder over HTTP on the loopback address for the browser cases. A request path is
 * decoded, resolved inside the folder and streamed back, with index.html standing in when no file
 * matches. The caller gets the address once the server is listening and must call close to end it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys are lower-case extensions with their dot, as extname returns them for such names; other
 * extensions are sent as application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  close: () => Promise<void>;
}

/** Serves a web export on 127.0.0.1; unknown paths get index.html so deep links still load the app. */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = resolve(root);
  const server: Server = createServer((request, response) => {
    let pathname: string;
    try {
      // The host only lets URL parse a bare path. An escape such as "%zz" makes decodeURIComponent
      // throw.
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      // A malformed escape must not take the whole suite down with the server.
      response.writeHead(400).end();
      return;
    }
    // Resolves ".." before the check below. The separator there matters: with base /srv/app,
    // /srv/app-old shares the prefix but is outside.
    const candidate = normalize(join(base, pathname));
    // Never leave the served folder, whatever the request path says.
    const inside = candidate === base || candidate.startsWith(base + sep);
    // "/" resolves to the folder itself, which is no file, so it gets index.html too.
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(base, 'index.html');
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    // The 200 has already been written, so a read error can only break the connection off.
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolveServer, reject) => {
    // A failure to bind, such as a port in use, rejects the promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Port 0 lets the system pick a free port, so the real one is read back.
      const { port: bound } = server.address() as AddressInfo;
      resolveServer({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((done) => {
            // close waits for open connections, and a browser's idle keep-alive ones would hold it
            // up.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
