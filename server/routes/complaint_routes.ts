import type { FastifyPluginAsync } from 'fastify';
import type { DemoState } from '../demo_state';
import { createRoute, listRoute, mediaRoute } from './citizen_posts';

/** The citizen's complaints, their comments, the signed and the confidential complaint. */
export function complaintRoutes(state: DemoState): FastifyPluginAsync {
  return async (app) => {
    app.get('/complaint-list/user/', listRoute(state, 'complaint'));

    // Their comments come from "report/comment-list/", beside the reports' (report_routes.ts).
    app.post('/complaint-create/', createRoute(state, 'complaint'));
    // Spelled so by the service; it takes no token and keeps no citizen.
    app.post('/complaint-create/confidetial/', createRoute(state, 'complaint', true));
    app.get('/media/complaint/:file', mediaRoute(state, 'complaint'));
  };
}
