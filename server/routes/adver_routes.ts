import type { FastifyPluginAsync } from 'fastify';
import type { DemoState } from '../demo_state';

/** The notices' rating: the app sends the running total of an opened notice. */
export function adverRoutes(state: DemoState): FastifyPluginAsync {
  return async (app) => {
    app.post('/adver-update/rate/user/', async (req, reply) => {
      if (!state.accounts.byAuthorization(req.headers.authorization)) return reply.code(401).send({ msg: 'لطفا وارد حساب کاربری شوید.' });
      const fields = (req.body ?? {}) as Record<string, unknown>;
      const adver = state.config.adverConfig.adver_list_citizen.find((a) => a.id === fields.id);
      if (!adver) return reply.code(404).send({ msg: 'اعلان یافت نشد.' });
      const rate = typeof fields.rate === 'string' && /^\d+$/.test(fields.rate) ? Number(fields.rate) : null;
      if (rate === null) return reply.code(400).send({ msg: 'امتیاز معتبر نیست.' });
      // The notice's rating is not one of the record's edits: its stamp stays.
      adver.rate = rate;
      return { msg: 'امتیاز اعلان ثبت شد.' };
    });
  };
}
