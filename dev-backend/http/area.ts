import type { FastifyPluginAsync, FastifyPluginCallback } from 'fastify';
import type { Store } from '../db/store';

/** What each area's plugin is registered with. */
export interface AreaOptions {
  readonly store: Store;
}

export type AreaPlugin = FastifyPluginAsync<AreaOptions> | FastifyPluginCallback<AreaOptions>;
