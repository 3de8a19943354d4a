import { MediaSession } from '@capgo/capacitor-media-session';

import type { MediaPlaybackState, MediaSessionAction, MediaSessionPort } from './mediaSession';
import type { MediaItem } from './playlistPlayer';

// The notification is an extra to playback: an update the plugin refuses leaves the sound as it is.
const ignore = () => undefined;

/**
 * The media notification on a device. While something plays (or is paused) the plugin runs a
 * foreground service with the notification, which keeps the web view's audio playing with
 * the app in the background.
 */
export class CapacitorMediaSession implements MediaSessionPort {
  setMetadata(item: MediaItem | undefined): void {
    MediaSession.setMetadata({
      title: item?.title ?? '',
      album: item?.album ?? '',
      artwork: item?.artUri === undefined ? [] : [{ src: item.artUri }],
    }).catch(ignore);
  }

  setPlaybackState(playbackState: MediaPlaybackState): void {
    MediaSession.setPlaybackState({ playbackState }).catch(ignore);
  }

  setPositionState(duration: number, position: number): void {
    if (!Number.isFinite(duration)) return;
    MediaSession.setPositionState({ duration, position, playbackRate: 1 }).catch(ignore);
  }

  setActionHandler(action: MediaSessionAction, handler: (seekTime?: number) => void): void {
    MediaSession.setActionHandler({ action }, (details) => {
      handler(details.seekTime ?? undefined);
    }).catch(ignore);
  }
}
