import type { FastifyPluginAsync } from 'fastify';
import type { DemoState } from '../demo_state';
import { createRoute, listRoute, mediaRoute, signedIn } from './citizen_posts';

/** The citizen's complaints, their comments, the signed and the confidential complaint. */
export function complaintRoutes(state: DemoState): FastifyPluginAsync {
  return async (app) => {
    app.get('/complaint-list/user/', listRoute(state, 'complaint'));

    // The service keeps the complaints' comments where it keeps the reports'.
    app.get('/report/comment-list/:id/', async (req, reply) => {
      const user = signedIn(state, req, reply);
      if (!user) return reply;
      const complaint = state.posts.complaintOf(user, (req.params as { id: string }).id);
      if (!complaint) return reply.code(404).send({ detail: 'یافت نشد.' });
      return complaint.comments.map((comment) => state.posts.commentJson(complaint, comment));
    });

    app.post('/complaint-create/', createRoute(state, 'complaint'));
    // Spelled so by the service; it takes no token and keeps no citizen.
    app.post('/complaint-create/confidetial/', createRoute(state, 'complaint', true));
    app.get('/media/complaint/:file', mediaRoute(state, 'complaint'));
  };
}
