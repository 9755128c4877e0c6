import { createServer, Server } from 'node:http';
import serveStatic from 'serve-static';

/** Serves the built app in `www/` like any static file server would. */
export function startAppServer(port: number, folder = 'www'): Promise<Server> {
  const files = serveStatic(folder, { index: ['index.html'] });
  const server = createServer((request, response) => {
    files(request, response, () => {
      response.statusCode = 404;
      response.end('Not found');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () => resolve(server));
  });
}
