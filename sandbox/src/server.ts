import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

export interface SandboxOptions {
  /** The exported web app to serve on the same origin; none serves the API alone. */
  webDir?: string;
  logger?: boolean;
}

export interface RunningSandbox {
  app: FastifyInstance;
  url: string;
  close(): Promise<void>;
}

export const DEFAULT_WEB_DIR = path.resolve(__dirname, '../../dravane/dist');

/** Builds the sandbox back end; routes of the wholesale, engagement and payment services hang off it. */
export function createSandbox(options: SandboxOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const webDir = options.webDir;

  if (webDir && existsSync(webDir)) {
    app.register(fastifyStatic, { root: webDir, index: ['index.html'] });
    // The app has one page: unknown paths outside the APIs get it, so a reload keeps working.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/v1/')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/plain')
        .send('The web app is not built yet: run `npm run build:web` (npm start does it for you).'),
    );
  }
  return app;
}

/** Starts a sandbox on 127.0.0.1; port 0 picks a free one. */
export async function startSandbox(
  port: number,
  options: SandboxOptions = {},
): Promise<RunningSandbox> {
  const app = createSandbox(options);
  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return { app, url: `http://127.0.0.1:${actualPort}`, close: () => app.close() };
}
