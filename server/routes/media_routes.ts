import type { FastifyPluginAsync } from 'fastify';

const palette = ['#00bd2f', '#4e26ff', '#ff6e40', '#00b8d4', '#ffab00', '#795548'];

function colourOf(path: string): string {
  let hash = 0;
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return palette[hash % palette.length];
}

/** A notice's stand-in poster, at the 2.2 ratio the app shows notices in: a city skyline under a sun. */
function noticePosterSvg(path: string): string {
  const colour = colourOf(path);
  const towers = [60, 140, 210, 300, 380, 470, 560, 640, 720, 800]
    .map((x, i) => `<rect x="${x}" y="${230 - ((i * 37) % 90)}" width="56" height="${170 + ((i * 37) % 90)}" rx="6" fill="#ffffff" opacity="${0.25 + (i % 3) * 0.1}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="880" height="400" viewBox="0 0 880 400"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1d1d1d" stop-opacity="0.55"/></linearGradient></defs><rect width="880" height="400" fill="${colour}"/><rect width="880" height="400" fill="url(#g)"/><circle cx="700" cy="110" r="60" fill="#ffd54f" opacity="0.85"/>${towers}</svg>`;
}

/** A stand-in picture for a media path: a coloured card, its colour fixed by the path; notices get a poster. */
export function placeholderSvg(path: string): string {
  if (path.startsWith('adver/')) return noticePosterSvg(path);
  const colour = colourOf(path);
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
