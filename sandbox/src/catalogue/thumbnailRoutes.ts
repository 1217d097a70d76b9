import type { FastifyInstance, FastifyReply } from 'fastify';

import { encodePng, type Rgb } from './png';
import type { SandboxCatalogue } from './sandboxCatalogue';

// One colour per department, so thumbnails differ at a glance.
const COLOURS: readonly Rgb[] = [
  [214, 69, 65],
  [142, 68, 173],
  [230, 126, 34],
  [39, 174, 96],
  [41, 128, 185],
  [192, 57, 43],
  [22, 160, 133],
  [52, 73, 94],
];
const SIZES = new Set(['200', '300']);

/**
 * Small generated product images and the products' description pages, open to anyone like a
 * content server's.
 */
export function registerThumbnailRoutes(app: FastifyInstance, catalogue: SandboxCatalogue) {
  app.get<{ Params: { sku: string; file: string } }>(
    '/images/products/:sku/:file',
    async (request, reply) => {
      const { sku, file } = request.params;
      const size = file.replace(/\.png$/, '');
      if (!file.endsWith('.png') || !SIZES.has(size) || !catalogue.hasSku(sku)) {
        return reply.code(404).send({ message: 'Not found' });
      }
      const [r, g, b] = COLOURS[catalogue.departmentIndexOf(sku) % COLOURS.length];
      const stripe = Number(sku) % 7;
      const png = encodePng(Number(size), (x, y) =>
        (x + y + stripe * 9) % 60 < 18 ? [255, 255, 255] : [r, g, b],
      );
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    },
  );

  // Any page may read what the description pages answer, their errors and injected faults too,
  // so an app of another origin can tell a missing page from a shown one.
  const readableEverywhere = async (_request: unknown, reply: FastifyReply, payload: unknown) => {
    reply.header('Access-Control-Allow-Origin', '*');
    return payload;
  };
  app.get<{ Params: { file: string } }>(
    '/pages/products/:file',
    { onSend: readableEverywhere },
    async (request, reply) => {
      const sku = request.params.file.replace(/\.html$/, '');
      const page = request.params.file.endsWith('.html')
        ? catalogue.descriptionPageOf(sku)
        : undefined;
      if (page === undefined) return reply.code(404).send({ message: 'Not found' });
      return reply.type('text/html; charset=utf-8').send(page);
    },
  );
}
