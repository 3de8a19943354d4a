/*
 * Table-driven cases check the sizing, colour, date, capitalising and media helpers behind the
 * app's screens. Sizes depend on module-wide screen measures, so the first test records a screen
 * before it reads any length, and that record outlives the test. Colours are checked twice: as
 * 32-bit AARRGGBB numbers from the hex functions and as the CSS text that `baseclass` makes of
 * them.
 */
import { baseclass } from './baseclass';
import { colorFromHex, withOpacity } from './hexColor';
import { measuresOf, recordScreenMeasures } from './screenMeasures';

describe('baseclass', () => {
  it('scales design lengths to the recorded screen', () => {
    recordScreenMeasures(measuresOf(390, 844, 3));
    expect([baseclass.getH(844), baseclass.getW(390), baseclass.getH(0)]).toEqual([844, 390, 0]);

    // Half the design height, 422 of 844, is 50 percent, so it becomes 400 on a screen 800 high.
    recordScreenMeasures(measuresOf(400, 800, 2));
    expect(baseclass.getH(844)).toBe(800);
    expect(baseclass.getH(422)).toBe(400);
    expect(baseclass.getW(195)).toBe(200);
    expect(baseclass.getWidth()).toBe(400);
  });

  // Every "#" is dropped before the digits are counted, so "##FFFFFF" still has six. Four, three,
  // five or no digits give opaque black.
  it.each([
    { hex: '#FFFFFF', argb: 0xffffffff },
    { hex: '##FFFFFF', argb: 0xffffffff },
    { hex: '#0D900E', argb: 0xff0d900e },
    { hex: '#0d900e', argb: 0xff0d900e },
    { hex: '#80FF0000', argb: 0x80ff0000 },
    { hex: '#00000000', argb: 0 },
    { hex: '#FFFF', argb: 0xff000000 },
    { hex: '#FFF', argb: 0xff000000 },
    { hex: '12345', argb: 0xff000000 },
    { hex: '', argb: 0xff000000 },
  ])('colour of "$hex" is $argb', ({ hex, argb }) => {
    expect(colorFromHex(hex)).toBe(argb);
  });

  // The old alpha is replaced, not multiplied: 0.6 × 255 = 153, which is 0x99. An opacity of 1.5
  // is clamped to 1.
  it.each([
    { argb: 0xff000000, opacity: 0.6, result: 0x99000000 },
    { argb: 0xffffffff, opacity: 0.7, result: 0xb3ffffff },
    { argb: 0x800d900e, opacity: 1, result: 0xff0d900e },
    { argb: 0xff3c3c43, opacity: 0, result: 0x003c3c43 },
    { argb: 0xff3c3c43, opacity: 1.5, result: 0xff3c3c43 },
  ])('$argb at opacity $opacity is $result', ({ argb, opacity, result }) => {
    expect(withOpacity(argb, opacity)).toBe(result);
  });

  it('refuses a colour of the right length with a non-hex digit', () => {
    expect(() => colorFromHex('#GG900E')).toThrow(SyntaxError);
  });

  // Alpha 0x80 is 128 ÷ 255, rounded to 0.502.
  it.each([
    { hex: '#0D900E', css: 'rgba(13, 144, 14, 1)' },
    { hex: '#80FF0000', css: 'rgba(255, 0, 0, 0.502)' },
    { hex: '#00000000', css: 'rgba(0, 0, 0, 0)' },
  ])('CSS colour of "$hex" is $css', ({ hex, css }) => {
    expect(baseclass.getColorFromHex(hex)).toBe(css);
  });

  it('has no safe-area insets where the platform gives none', () => {
    expect([baseclass.gettoppadding(), baseclass.getbottompadding()]).toEqual([0, 0]);
  });

  // The time is cut off at "T" before parsing, so 23:59:59Z stays on Dec 31 in whatever time zone
  // the test runs.
  it.each([
    { text: '2023-04-05T10:20:30.000000Z', date: 'Apr 05' },
    { text: '2023-12-31T23:59:59Z', date: 'Dec 31' },
    { text: '2023-01-02', date: 'Jan 02' },
    { text: 'yesterday', date: '' },
    { text: 'T10:20:30Z', date: '' },
    { text: '', date: '' },
  ])('list date of "$text" is "$date"', ({ text, date }) => {
    expect(baseclass.convertdatetime(text)).toBe(date);
  });

  it.each([
    { text: 'aHMED ali', words: 'Ahmed Ali' },
    { text: 'hello', words: 'Hello' },
    { text: 'a b', words: 'A B' },
    { text: 'x', words: 'X' },
    { text: '', words: '' },
    { text: ' a  b ', words: ' A  B ' },
  ])('capitals of "$text" are "$words"', ({ text, words }) => {
    expect(baseclass.allWordsCapitilize(text)).toBe(words);
  });

  // The extension match is exact, so "MOV" and "mp4?x=1" miss the video list and count as images.
  it.each([
    { url: 'a.mp4', image: false },
    { url: 'a.b.webm', image: false },
    { url: 'https://cdn.example/clip.mov', image: false },
    { url: 'a.avif', image: true },
    { url: 'photo.png', image: true },
    { url: 'a.MOV', image: true },
    { url: 'clip.mp4?x=1', image: true },
    { url: 'noextension', image: true },
  ])('"$url" is an image: $image', ({ url, image }) => {
    expect(baseclass.isImages(url)).toBe(image);
  });
});
