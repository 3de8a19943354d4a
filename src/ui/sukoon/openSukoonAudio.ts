import { createElement } from 'react';

import type { SukoonAudioItem } from '../../controller/sukoonAudioItem';
import { sharedSukoonController } from '../../controller/sukoonController';
import type { AppRouter } from '../../router/AppRouter';
import { NowPlaying } from '../../router/lazyPages';

/**
 * Opens the player on entry `index` of a Sukoon list. A playing audio is stopped first, so
 * that the new playlist starts in silence.
 */
export async function openSukoonAudio(
  navigator: AppRouter,
  audios: readonly SukoonAudioItem[],
  index: number,
): Promise<void> {
  const player = sharedSukoonController().audioPlayer;
  if (player.playing) await player.stop();
  void navigator.pushPage(createElement(NowPlaying, { audios, index, player }));
}
