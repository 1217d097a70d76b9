import type { FastifyInstance } from 'fastify';

/**
 * The back end takes JSON bodies (an empty one counts as none, as clients send an empty POST
 * with Content-Type "application/json") and form-encoded bodies.
 */
export function registerBodyParsers(backEnd: FastifyInstance) {
  backEnd.removeContentTypeParser('application/json');
  backEnd.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = String(body);
      if (text === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        const error = new Error('The body is not JSON') as Error & { statusCode: number };
        error.statusCode = 400;
        done(error);
      }
    },
  );
  backEnd.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
}
