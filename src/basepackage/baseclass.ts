import { isValid, parseISO } from 'date-fns';

import { colorFromHex, cssColorFromArgb } from './hexColor';
import { bottomInset, topInset } from './safeAreaInsets';
import { percentH, percentW, screenMeasures } from './screenMeasures';
import { twoDigits } from '../utils/twoDigits';

const designHeight = 844;
const designWidth = 390;

const _image_types = new Set([
  'jpg',
  'jpeg',
  'jfif',
  'pjpeg',
  'pjp',
  'png',
  'svg',
  'gif',
  'apng',
  'webp',
  'avif',
]);
const _video_types = new Set([
  '3g2',
  '3gp',
  'aaf',
  'asf',
  'avchd',
  'avi',
  'drc',
  'flv',
  'm2v',
  'm3u8',
  'm4p',
  'm4v',
  'mkv',
  'mng',
  'mov',
  'mp2',
  'mp4',
  'mpe',
  'mpeg',
  'mpg',
  'mpv',
  'mxf',
  'nsv',
  'ogg',
  'ogv',
  'qt',
  'rm',
  'rmvb',
  'roq',
  'svi',
  'vob',
  'webm',
  'wmv',
  'yuv',
]);

const monthAbbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * "MMM dd": the English three-letter month and the two-digit day. Written out here, so that
 * the splash, which uses this mixin, does not carry a date formatter and its locale.
 */
const listDate = (date: Date) =>
  `${monthAbbreviations[date.getMonth()]} ${twoDigits(date.getDate())}`;

const capitalized = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The layout and text helpers every screen shares; sizes follow the 390 by 844 design frame. */
export const baseclass = {
  /** Logical pixels of the real screen height for a length on the design frame. */
  getH(x: number): number {
    return percentH((x * 100) / designHeight);
  },

  /** Logical pixels of the real screen width for a length on the design frame. */
  getW(x: number): number {
    return percentW((x * 100) / designWidth);
  },

  /** The CSS colour of a hex text such as "#0D900E" or "#800D900E" (alpha first). */
  getColorFromHex(hex: string): string {
    return cssColorFromArgb(colorFromHex(hex));
  },

  gettoppadding(): number {
    return topInset();
  },

  getbottompadding(): number {
    return bottomInset();
  },

  getWidth(): number {
    return screenMeasures().width;
  },

  /** "MMM dd" of the date before "T"; the empty text when that part is not a date. */
  convertdatetime(text: string): string {
    const date = parseISO(text.split('T')[0] ?? '');
    return isValid(date) ? listDate(date) : '';
  },

  /** Lower-cases the text and capitalises each space-separated word; empty words stay empty. */
  allWordsCapitilize(text: string): string {
    return text.toLowerCase().split(' ').map(capitalized).join(' ');
  },

  /** True unless the address ends in a listed video extension (exact case). */
  isImages(url: string): boolean {
    const extension = url.slice(url.lastIndexOf('.') + 1);
    if (_image_types.has(extension)) return true;
    return !_video_types.has(extension);
  },
};
