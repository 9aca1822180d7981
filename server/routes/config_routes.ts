/*
 * Serves the update list and one GET route per entry of configEndpoints; handlers read
 * state.config at request time, so an edit shows in the next reply.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { DemoState } from '../demo_state';
import { configEndpoints, configListReply } from '../seed/config_seed';

/** The configuration endpoints: the stamp list and one record each. */
export function configRoutes(state: DemoState): FastifyPluginAsync {
  return async (app) => {
    app.get('/config-list/citizen/', async () => configListReply(state.config));
    for (const [path, key] of Object.entries(configEndpoints)) {
      app.get(`/${path}`, async () => state.config[key]);
    }
  };
}
