import type { MediaItem, PlaylistSource } from '../platform/audio/playlistPlayer';
import type { SukoonAudioItem } from './sukoonAudioItem';

/** The entries that can be played, in their list's order, with the sources that play them. */
export interface SukoonPlaylist {
  readonly entries: readonly SukoonAudioItem[];
  readonly sources: readonly PlaylistSource[];
  /** Where in `entries` playback starts. */
  readonly start: number;
}

/**
 * A media address the app will load: over https, or from the app's own origin (the local
 * stand-in, the device's own files). Anything else, or no absolute address, is refused.
 */
export function safeMediaAddress(
  address: string | undefined,
  appOrigin: string,
): string | undefined {
  if (address === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.origin === appOrigin ? url.href : undefined;
}

const mediaItem = ({ id, title, image }: SukoonAudioItem, appOrigin: string): MediaItem => ({
  id: id === undefined ? '' : String(id),
  title: title ?? '',
  album: title ?? '',
  artUri: safeMediaAddress(image, appOrigin),
});

/**
 * The playlist of a list opened at entry `index`. An entry without a safe audio address is
 * left out, and the start moves with it: to the tapped entry, or when that one cannot play,
 * to the next that can (else the one before). None when nothing in the list can play.
 */
export function sukoonPlaylist(
  audios: readonly SukoonAudioItem[],
  index: number,
  appOrigin: string,
): SukoonPlaylist | undefined {
  const playable = audios.flatMap((entry, position) => {
    const url = safeMediaAddress(entry.audio, appOrigin);
    return url === undefined ? [] : [{ entry, position, url }];
  });
  if (playable.length === 0) return undefined;
  const atOrAfter = playable.findIndex(({ position }) => position >= index);
  return {
    entries: playable.map(({ entry }) => entry),
    sources: playable.map(({ entry, url }) => ({ url, tag: mediaItem(entry, appOrigin) })),
    start: atOrAfter === -1 ? playable.length - 1 : atOrAfter,
  };
}
