/**
 * The sample content server: answers every request path the app asks of the market's server.
 * JSON documents are read from the content folder on every request (so
 * rewritten content shows at once); pictures, the calendar files, the catalogue PDF
 * and the trailer pages go through serve-static (content types, ranges, ETags).
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import serveStatic from 'serve-static';
import {
  LIST_PATHS,
  generateCatalogue,
  generatedDetail,
  generatedIndex,
  type ListPath,
} from './catalogue.ts';
import { generateProgramme } from './programme.ts';

export interface ContentServerOptions {
  /** 0 picks a free port. */
  port: number;
  contentDir: string;
  /** When set, the list routes serve a generated catalogue of this many records in all. */
  catalogueSize?: number;
  /** When set, the calendar route serves a generated programme of this many events in place of the file. */
  programmeSize?: number;
  /** Interface to listen on; all interfaces when not given (so a phone on the same network can reach it). */
  host?: string;
}

export interface ContentServer {
  /** e.g. "http://localhost:8080", without a closing "/". */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Thrown when the content folder is missing; `code` tells it apart from listen errors. */
export class ContentDirError extends Error {
  readonly code = 'CONTENT_DIR_MISSING';
  constructor(readonly contentDir: string) {
    super(`content folder not found: ${contentDir}`);
  }
}

/** Written in detail documents where the trailer page lies on this server; replaced by the origin asked for. */
export const ORIGIN_PLACEHOLDER = '{origin}';

const LIST_FILES: Record<ListPath, string> = Object.fromEntries(
  LIST_PATHS.map((path) => {
    const [a, b] = path.split('/').slice(-2);
    return [path, `lists/${a}-${b}.json`];
  }),
) as Record<ListPath, string>;

const STATIC_PATHS =
  /^\/(?:images\/.+\.(?:jpe?g|png|gif|webp)|trailer\/[^/]+\.html|pdf\/catalogo\.pdf|calendario\/(?:calendario|sedesmercado)\.json)$/;

function setCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader(
    'Access-Control-Expose-Headers',
    'Content-Length, Content-Range, ETag, Last-Modified',
  );
}

function sendJson(req: IncomingMessage, res: ServerResponse, status: number, body: string): void {
  const bytes = Buffer.from(body, 'utf8');
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Content-Length', bytes.length);
  res.setHeader('Cache-Control', 'no-cache');
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

function sendError(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  message: string,
): void {
  sendJson(req, res, status, JSON.stringify({ error: message }));
}

/** The members of a serve-static error that an answer repeats. */
interface StaticError {
  status: number;
  message: string;
  headers?: Record<string, string>;
}

/** Answers a client error of serve-static, with its own headers (a 416 names the file's size) in place of the file's. */
function sendRefusal(req: IncomingMessage, res: ServerResponse, error: StaticError): void {
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  setCors(res);
  for (const [name, value] of Object.entries(error.headers ?? {})) res.setHeader(name, value);
  sendError(req, res, error.status, error.message);
}

/** Reads a JSON file of the content folder; undefined when it does not exist or its name could not be a file's. */
async function readDocument(contentDir: string, relative: string): Promise<string | undefined> {
  try {
    return await readFile(join(contentDir, relative), 'utf8');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    // A project id of a few hundred characters gives a file name longer than any file system takes.
    if (code === 'ENOENT' || code === 'ENAMETOOLONG') return undefined;
    throw error;
  }
}

/** The file of a project's detail document: the id URI-encoded, so any id maps to one plain file name. */
export function detailFileName(id: string): string {
  return `movies/${encodeURIComponent(id)}.json`;
}

function originOf(req: IncomingMessage): string {
  return `http://${req.headers.host ?? 'localhost'}`;
}

export async function startContentServer(options: ContentServerOptions): Promise<ContentServer> {
  const contentDir = resolve(options.contentDir);
  const info = await stat(contentDir).catch(() => undefined);
  if (!info?.isDirectory()) throw new ContentDirError(contentDir);

  const generated =
    options.catalogueSize === undefined ? undefined : generateCatalogue(options.catalogueSize);
  const programme =
    options.programmeSize === undefined
      ? undefined
      : JSON.stringify(generateProgramme(options.programmeSize));
  const files = serveStatic(contentDir, {
    index: false,
    dotfiles: 'ignore',
    fallthrough: true,
    maxAge: '1h',
    // Documents must reach the server on every load (the app's loaders fetch anew); ETags keep it cheap.
    setHeaders: (res, path) => {
      if (/\.(?:json|html)$/.test(path)) res.setHeader('Cache-Control', 'no-cache');
    },
  });

  async function answerDocument(
    req: IncomingMessage,
    res: ServerResponse,
    relative: string,
    notFound: string,
  ) {
    const text = await readDocument(contentDir, relative);
    if (text === undefined) return sendError(req, res, 404, notFound);
    // The origin lands inside JSON texts: a quote or backslash in the Host header stays a character.
    const origin = JSON.stringify(originOf(req)).slice(1, -1);
    const body = text.split(ORIGIN_PLACEHOLDER).join(origin);
    try {
      JSON.parse(body);
    } catch {
      return sendError(req, res, 500, `${relative} in the content folder is not valid JSON`);
    }
    sendJson(req, res, 200, body);
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCors(res);
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? '*',
      );
      res.setHeader('Access-Control-Max-Age', '86400');
      res.end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      return sendError(req, res, 405, 'only GET and HEAD are answered');
    }
    // The raw path: segments are split before decoding, so an encoded "/" stays inside its id.
    const path = (req.url ?? '/').split('?')[0] ?? '/';

    if (path === '/index/getCategoriasVORN/' || path === '/index/getCategoriasVORN') {
      return answerDocument(req, res, 'categories.json', 'no categories document');
    }
    const list = /^\/index\/GetMoviesVORN\/(\d+)\/(\d+)\/?$/.exec(path);
    if (list) {
      const listPath = `/index/GetMoviesVORN/${Number(list[1])}/${Number(list[2])}` as ListPath;
      if (!LIST_PATHS.includes(listPath))
        return sendError(req, res, 404, `no catalogue list ${list[1]}/${list[2]}`);
      if (generated) return sendJson(req, res, 200, JSON.stringify(generated[listPath]));
      return answerDocument(
        req,
        res,
        LIST_FILES[listPath],
        `no catalogue list ${list[1]}/${list[2]}`,
      );
    }
    const detail = /^\/index\/GetMovieIosVORNid\/([^/]+)$/.exec(path);
    if (detail) {
      let id: string;
      try {
        id = decodeURIComponent(detail[1] ?? '');
      } catch {
        // No project can have an id that does not decode.
        return sendError(req, res, 404, 'no project with a malformed URI-encoded id');
      }
      const index = generated ? generatedIndex(id) : undefined;
      if (
        index !== undefined &&
        options.catalogueSize !== undefined &&
        index < options.catalogueSize
      ) {
        return sendJson(req, res, 200, JSON.stringify(generatedDetail(index)));
      }
      return answerDocument(
        req,
        res,
        detailFileName(id),
        `no project with id ${JSON.stringify(id)}`,
      );
    }
    if (programme && path === '/calendario/calendario.json') {
      return sendJson(req, res, 200, programme);
    }
    if (STATIC_PATHS.test(path)) {
      return new Promise<void>((done, fail) => {
        // serve-static calls on without an error for a path that names no file. Once the
        // file is found it passes every error on: a range or a precondition that cannot
        // be met (416, 412) is the client's mistake, anything else is ours.
        files(req, res, (error) => {
          if (error && error.status >= 500) return fail(error);
          if (error) sendRefusal(req, res, error);
          else sendError(req, res, 404, `not found: ${path}`);
          done();
        });
        res.on('finish', () => done());
        res.on('close', () => done());
      });
    }
    return sendError(req, res, 404, `not found: ${path}`);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      console.error('content server:', error);
      if (!res.headersSent) sendError(req, res, 500, 'internal error');
      else res.destroy();
    });
  });
  // Keep-alive sockets would hold close() open; tests and benchmarks stop the server often.
  server.keepAliveTimeout = 1000;

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, options.host, () => {
      server.off('error', fail);
      done();
    });
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${port}`,
    port,
    close: () =>
      new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
  };
}
