import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import { constants as zlib } from 'node:zlib';

/** Long enough never to be asked again: a content-hashed file never changes under its name. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
/** The page and anything else without a hash in its name is checked with the server each time. */
export const REVALIDATE = 'no-cache';

// The bundler names scripts and assets after their content: "index-<32 hex>.js", "logo.<32 hex>.png".
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;

/** The app's files may be framed by its own origin only (its web views of its own pages). */
export const FRAME_ANCESTORS = "frame-ancestors 'self'";

export function cacheControlFor(filePath: string): string {
  return CONTENT_HASHED.test(path.basename(filePath)) ? IMMUTABLE_CACHE : REVALIDATE;
}

export interface WebAppOptions {
  root: string;
  /** Requests under these prefixes are the APIs': they never get the page. */
  apiPrefixes: readonly string[];
}

/**
 * The exported web app, compressed (brotli, else gzip) for browsers that take it, with hashed
 * files cached for good and the page revalidated, and framed by no other origin. The APIs'
 * answers are left as they are.
 */
export function webApp({ root, apiPrefixes }: WebAppOptions) {
  return async (app: FastifyInstance) => {
    await app.register(fastifyCompress, {
      encodings: ['br', 'gzip'],
      // Compressed on every request: a middle quality keeps a 3 MB script to about 0.1 s.
      brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
    });
    await app.register(fastifyStatic, {
      root,
      index: ['index.html'],
      cacheControl: false,
      setHeaders: (response, filePath) => {
        response.setHeader('Cache-Control', cacheControlFor(filePath));
        response.setHeader('Content-Security-Policy', FRAME_ANCESTORS);
      },
    });
    // The app has one page: unknown paths outside the APIs get it, so a reload keeps working.
    app.setNotFoundHandler((request, reply) => {
      if (
        request.method === 'GET' &&
        !apiPrefixes.some((prefix) => request.url.startsWith(`${prefix}/`))
      ) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  };
}
