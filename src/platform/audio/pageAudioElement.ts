/**
 * The one audio element of the run. It sits, without controls, in the page, where the
 * browser's tools (and the browser tests) find the sound that plays.
 */
export function pageAudioElement(): HTMLAudioElement {
  const audio = document.createElement('audio');
  audio.preload = 'auto';
  audio.dataset.role = 'app-audio';
  document.body.append(audio);
  return audio;
}
