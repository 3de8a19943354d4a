import { timeSpanText } from '../../../utils/timeSpanText';

/** Hours, two-digit minutes and two-digit seconds, the hours unpadded: 185 s read 0:03:05. */
export const clockText = (seconds: number): string =>
  timeSpanText(Math.max(0, seconds) * 1000).split('.')[0] ?? '';

/** The slider runs one second past the whole seconds of the duration (0 to 1 while unknown). */
export const sliderMax = (duration: number): number => Math.trunc(duration) + 1;

/** The whole seconds of the position, held within the slider's range. */
export const sliderValue = (position: number, duration: number): number =>
  Math.min(Math.trunc(position), sliderMax(duration));

/** The second a drag to `value` seeks to. */
export const seekSecond = (value: number): number => Math.max(0, Math.trunc(value));
