import { readdirSync, readFileSync } from 'node:fs';
import { createServer, IncomingMessage, Server } from 'node:http';
import { basename, extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import serveStatic from 'serve-static';

export interface AppServerOptions {
  /** Sends the app's code and styles gzipped, as any production host does. */
  compress?: boolean;
}

const textTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

interface Compressed {
  type: string;
  body: Buffer;
}

/** Every text file of the build gzipped once, by its address. */
function compressFolder(folder: string): Map<string, Compressed> {
  const files = new Map<string, Compressed>();
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    const type = textTypes[extname(entry.name)];
    if (!entry.isFile() || !type) continue;
    const path = join(entry.parentPath, entry.name);
    // Keys use forward slashes on every platform: www/assets/a.js in folder www becomes
    // /assets/a.js.
    const address = `/${relative(folder, path).split(sep).join('/')}`;
    files.set(address, { type, body: gzipSync(readFileSync(path), { level: 9 }) });
  }
  const index = files.get('/index.html');
  if (index) files.set('/', index);
  return files;
}

/**
 * Serves a built app like any static file server would: the build in `www/`,
 * or the build folder that `folderFor` picks for each request.
 */
export function startAppServer(
  port: number,
  folderFor: string | ((request: IncomingMessage) => string) = 'www',
  options: AppServerOptions = {},
): Promise<Server> {
  const builds = new Map<string, ReturnType<typeof serveStatic>>();
  const filesOf = (folder: string) => {
    if (!builds.has(folder)) {
      const files = serveStatic(folder, {
        index: ['index.html'],
        // The build's one dot folder is .well-known, which Android and iOS read for the app links.
        dotfiles: 'allow',
        setHeaders: (response, path) => {
          // Named without an extension, and read by iOS only as JSON.
          if (basename(path) === 'apple-app-site-association') {
            response.setHeader('Content-Type', 'application/json');
          }
        },
      });
      builds.set(folder, files);
    }
    return builds.get(folder)!;
  };
  const compressed =
    options.compress && typeof folderFor === 'string'
      ? compressFolder(folderFor)
      : new Map<string, Compressed>();
  const server = createServer((request, response) => {
    const file = compressed.get((request.url ?? '/').split('?')[0]!);
    if (file && /\bgzip\b/.test(String(request.headers['accept-encoding']))) {
      response.writeHead(200, {
        'Content-Type': file.type,
        'Content-Encoding': 'gzip',
        'Content-Length': file.body.length,
        Vary: 'Accept-Encoding',
      });
      response.end(request.method === 'HEAD' ? undefined : file.body);
      return;
    }
    const folder = typeof folderFor === 'string' ? folderFor : folderFor(request);
    filesOf(folder)(request, response, () => {
      response.statusCode = 404;
      response.end('Not found');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () => resolve(server));
  });
}
