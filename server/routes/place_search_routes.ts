/*
 * Answers place searches and reverse lookups from the fixed seed places. Both routes check the
 * api-key header first, and keyRefused sends the 401 itself, so a handler that gets true only
 * returns the reply.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { places } from '../seed/account_seed';

/** Kilometres between two points, near enough for picking the closest seed place. */
function roughKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dy = (lat2 - lat1) * 111;
  // A degree of longitude shrinks with latitude: near 36.84 the cosine is about 0.8, so it spans
  // some 89 km against 111 for latitude.
  const dx = (lng2 - lng1) * 111 * Math.cos((lat1 * Math.PI) / 180);
  return Math.hypot(dx, dy);
}

/** Stand-ins for the outside place search and reverse lookup, under the app's place-search root. */
export function placeSearchRoutes(key: string, prefix = '/map-api'): FastifyPluginAsync {
  return async (app) => {
    function keyRefused(req: FastifyRequest, reply: FastifyReply): boolean {
      if (req.headers['api-key'] === key) return false;
      void reply.code(401).send({ status: 'ERROR', msg: 'کلید دسترسی نامعتبر است.' });
      return true;
    }

    app.get(`${prefix}/v1/search`, async (req, reply) => {
      if (keyRefused(req, reply)) return reply;
      const { term = '' } = req.query as Record<string, string | undefined>;
      const words = term.trim().split(/\s+/).filter(Boolean);
      // Every word must occur in the title or address, in any order; a blank term finds nothing,
      // since every() on no words would match all places.
      const found = words.length === 0 ? [] : places.filter((p) => words.every((w) => `${p.title} ${p.address}`.includes(w)));
      return {
        count: found.length,
        items: found.map((p) => ({ title: p.title, address: p.address, category: 'place', type: 'poi', region: 'گلستان', location: { x: p.x, y: p.y } })),
      };
    });

    app.get(`${prefix}/v5/reverse`, async (req, reply) => {
      if (keyRefused(req, reply)) return reply;
      const { lat, lng } = req.query as Record<string, string | undefined>;
      const y = Number(lat);
      const x = Number(lng);
      // Empty text is tested apart because Number('') is 0, which would pass as a coordinate.
      if (!lat || !lng || !Number.isFinite(x) || !Number.isFinite(y)) return reply.code(422).send({ status: 'INVALID_ARGUMENT' });
      // Sorts a copy, as sort works in place and places is shared. The seed list must not be
      // empty, or there is no first entry to read.
      const nearest = [...places].sort((a, b) => roughKm(y, x, a.y, a.x) - roughKm(y, x, b.y, b.x))[0];
      return { status: 'OK', formatted_address: `${nearest.address}، نزدیک ${nearest.title}`, city: 'گرگان', state: 'استان گلستان' };
    });
  };
}
