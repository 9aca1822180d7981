import type { FastifyPluginAsync } from 'fastify';
import type { DemoState } from '../demo_state';
import { createRoute, listRoute, mediaRoute } from './citizen_posts';

/** The citizen's ideas and the new idea with its photos and zip. */
export function ideaRoutes(state: DemoState): FastifyPluginAsync {
  return async (app) => {
    app.get('/idea-list/user/', listRoute(state, 'idea'));
    app.post('/idea-create/', createRoute(state, 'idea'));
    app.get('/media/idea/:file', mediaRoute(state, 'idea'));
  };
}
