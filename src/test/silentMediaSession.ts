import type { MediaSessionPort } from '../platform/audio/mediaSession';

/** System media controls that show nothing and never steer. */
export const silentMediaSession: MediaSessionPort = {
  setMetadata: () => undefined,
  setPlaybackState: () => undefined,
  setPositionState: () => undefined,
  setActionHandler: () => undefined,
};
