import { createServer, IncomingMessage, Server } from 'node:http';
import serveStatic from 'serve-static';

/**
 * Serves a built app like any static file server would: the build in `www/`,
 * or the build folder that `folderFor` picks for each request.
 */
export function startAppServer(
  port: number,
  folderFor: string | ((request: IncomingMessage) => string) = 'www',
): Promise<Server> {
  const builds = new Map<string, ReturnType<typeof serveStatic>>();
  const filesOf = (folder: string) => {
    if (!builds.has(folder)) builds.set(folder, serveStatic(folder, { index: ['index.html'] }));
    return builds.get(folder)!;
  };
  const server = createServer((request, response) => {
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
