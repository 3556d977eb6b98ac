import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

// Content-hashed file names: a new build brings new names, so these may be kept for good.
const HASHED = /[-.][0-9a-f]{32}\.\w+$/;

/**
 * A web export served as a host would deploy it: hashed files cached for good, everything else
 * (index.html, sw.js, the manifest) re-checked on every use, gzip where it pays, index.html for
 * every address the build has no file for. `deploy` swaps the build in place, `setDown(true)`
 * drops every request as a lost network does.
 */
export interface DeployServer {
  url: string;
  deploy: (dir: string) => void;
  setDown: (isDown: boolean) => void;
  /** A "clean URLs" host: `/index.html` sent on to `/`, or `/` to `/index.html`, with a 301 or 308. */
  setRedirect: (redirect: Redirect | undefined) => void;
  /** Holds every request for the path until the returned release is called, as a slow upload. */
  hold: (path: string) => () => void;
  close: () => Promise<void>;
}

export interface Redirect {
  from: '/index.html' | '/';
  status: 301 | 308;
}

export async function serveDeployment(dir: string, port = 0): Promise<DeployServer> {
  let root = dir;
  let isDown = false;
  let redirect: Redirect | undefined;
  const held = new Map<string, Promise<void>>();
  const gzipped = new Map<string, Buffer>();

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    if (isDown) {
      request.socket.destroy();
      return;
    }
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    await held.get(path);
    if (redirect && path === redirect.from) {
      response.writeHead(redirect.status, {
        Location: redirect.from === '/' ? '/index.html' : '/',
        'Cache-Control': 'no-cache',
      });
      response.end();
      return;
    }
    const asked = normalize(join(root, path));
    const isFile = asked.startsWith(root) && existsSync(asked) && statSync(asked).isFile();
    const file = isFile ? asked : join(root, 'index.html');
    const body = readFileSync(file);
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    response.setHeader('Content-Type', type);
    response.setHeader('Vary', 'Accept-Encoding');
    response.setHeader(
      'Cache-Control',
      isFile && HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (acceptsGzip && !/^image\//.test(type)) {
      const key = `${file}:${body.length}`;
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(body, { level: 9 }));
      response.setHeader('Content-Encoding', 'gzip');
      response.end(gzipped.get(key));
    } else {
      response.end(body);
    }
  };

  const server = createServer((request, response) => void handle(request, response));
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    deploy: (next) => {
      root = next;
      gzipped.clear();
    },
    setDown: (down) => {
      isDown = down;
    },
    setRedirect: (next) => {
      redirect = next;
    },
    hold: (path) => {
      let release = () => undefined as void;
      held.set(
        path,
        new Promise<void>((done) => {
          release = () => {
            held.delete(path);
            done();
          };
        }),
      );
      return release;
    },
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
