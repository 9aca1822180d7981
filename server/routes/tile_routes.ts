import type { FastifyPluginAsync } from 'fastify';

const tilePath = /^[^/]+\/[^/]+\/tiles\/256\/(\d{1,2})\/(\d+)\/(\d+)@2x$/;

function cellHash(x: number, y: number): number {
  return ((x * 73856093) ^ (y * 19349663)) >>> 0;
}

/**
 * A stand-in map tile drawn from its coordinates: streets at fixed places in every tile, so that
 * they join across tile edges, and a park or a block of buildings in some cells.
 */
export function tileSvg(z: number, x: number, y: number): string {
  const cells: string[] = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const h = cellHash(x * 4 + col, y * 4 + row);
      const fill = h % 7 === 0 ? '#c8e6c9' : h % 3 === 0 ? '#e0dcd4' : null;
      if (fill) cells.push(`<rect x="${col * 128 + 14}" y="${row * 128 + 14}" width="100" height="100" rx="6" fill="${fill}"/>`);
    }
  }
  const streets = [0, 128, 256, 384, 512]
    .map((p) => `<path d="M${p} 0V512M0 ${p}H512" stroke="#ffffff" stroke-width="${p % 256 === 0 ? 12 : 7}"/>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">` +
    `<rect width="512" height="512" fill="#f2efe9"/>${cells.join('')}${streets}` +
    `<text x="20" y="40" font-family="sans-serif" font-size="18" fill="#b0a99f">${z}/${x}/${y}</text></svg>`
  );
}

/** Stand-in raster tiles of the outside map-tile service, in its styled-tile address form. */
export function tileRoutes(): FastifyPluginAsync {
  return async (app) => {
    app.get('/tiles/styles/v1/*', async (req, reply) => {
      const match = tilePath.exec((req.params as { '*': string })['*']);
      const token = (req.query as Record<string, unknown>).access_token;
      if (typeof token !== 'string' || token.length === 0) return reply.code(401).send({ msg: 'توکن نامعتبر' });
      if (!match) return reply.code(404).send({ msg: 'یافت نشد' });
      const [z, x, y] = match.slice(1).map(Number);
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(tileSvg(z, x, y));
    });
  };
}
