/*
 * Types what apiRoutes passes to each area plugin on registration: the same store, settings and
 * try counts, so that areas work on shared state.
 */
import type { FastifyPluginAsync, FastifyPluginCallback } from 'fastify';
import type { Store } from '../db/store';
import type { StandInSettings } from '../settings';
import type { TryCounts } from './tryLimits';

/** What each area's plugin is registered with. */
export interface AreaOptions {
  readonly store: Store;
  readonly settings: StandInSettings;
  readonly tryCounts: TryCounts;
}

export type AreaPlugin = FastifyPluginAsync<AreaOptions> | FastifyPluginCallback<AreaOptions>;
