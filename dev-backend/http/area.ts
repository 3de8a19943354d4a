import type { FastifyPluginAsync, FastifyPluginCallback } from 'fastify';
import type { Store } from '../db/store';
import type { StandInSettings } from '../settings';

/** What each area's plugin is registered with. */
export interface AreaOptions {
  readonly store: Store;
  readonly settings: StandInSettings;
}

export type AreaPlugin = FastifyPluginAsync<AreaOptions> | FastifyPluginCallback<AreaOptions>;
