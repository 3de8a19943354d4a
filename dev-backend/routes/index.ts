import type { FastifyPluginCallback } from 'fastify';
import { quotesRoutes } from './quotes';
import { webPagesRoutes } from './webPages';

export interface Area {
  readonly prefix: string;
  readonly plugin: FastifyPluginCallback;
}

/** Every backend area, each a plugin under its own path prefix. */
export const areas: readonly Area[] = [
  { prefix: '/web', plugin: webPagesRoutes },
  { prefix: '/quotes', plugin: quotesRoutes },
];
