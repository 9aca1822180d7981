import type { FastifyPluginAsync } from 'fastify';

const palette = ['#00bd2f', '#4e26ff', '#ff6e40', '#00b8d4', '#ffab00', '#795548'];

/** A stand-in picture for a media path: a coloured card, its colour fixed by the path. */
export function placeholderSvg(path: string): string {
  let hash = 0;
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = palette[hash % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450"><rect width="800" height="450" fill="${colour}"/><circle cx="620" cy="120" r="70" fill="#ffffff" opacity="0.35"/><path d="M0 450 L260 220 L420 360 L560 260 L800 450 Z" fill="#ffffff" opacity="0.5"/></svg>`;
}

/** Pictures the seed data points at; the demo keeps no real files. */
export function mediaRoutes(): FastifyPluginAsync {
  return async (app) => {
    app.get('/media/*', async (req, reply) => {
      const path = (req.params as { '*': string })['*'];
      if (!/\.(png|jpe?g|webp|svg)$/i.test(path)) return reply.code(404).send({ msg: 'یافت نشد' });
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(placeholderSvg(path));
    });
    // The municipality's logo, which the welcome sheet shows.
    app.get('/app-logo/', async (_req, reply) =>
      reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(placeholderSvg('/media/app/logo.png')),
    );
  };
}
