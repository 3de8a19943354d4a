import { apiRoutes } from '../http/api';
import type { AreaPlugin } from '../http/area';
import { accountRoutes } from './accounts';
import { mediaPrefix, mediaRoutes } from './media';
import { otherUserRoutes } from './otherUsers';
import { passwordResetRoutes } from './passwordReset';
import { profileRoutes } from './profile';
import { quotesRoutes } from './quotes';
import { webPagesRoutes } from './webPages';

/** The app's base address of the API ends in this path. */
export const apiPrefix = '/index.php/api';

export interface Area {
  readonly prefix: string;
  readonly plugin: AreaPlugin;
}

/** Every backend area, each a plugin under its own path prefix. */
export const areas: readonly Area[] = [
  { prefix: '/web', plugin: webPagesRoutes },
  { prefix: '/quotes', plugin: quotesRoutes },
  {
    prefix: apiPrefix,
    plugin: apiRoutes([accountRoutes, passwordResetRoutes, profileRoutes, otherUserRoutes]),
  },
  { prefix: mediaPrefix, plugin: mediaRoutes },
];
