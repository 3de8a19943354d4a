const opaqueBlack = 0xff000000;

/**
 * The 32-bit AARRGGBB colour of a hex text: "#RRGGBB" is opaque, "#AARRGGBB" carries its
 * alpha first, any other length is opaque black. Only the app's own constants come here,
 * so a text of the right length with a non-hex digit is a coding error and throws.
 */
export function colorFromHex(hex: string): number {
  let digits = hex.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8) return opaqueBlack;
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) throw new SyntaxError(`Not a hex colour: ${hex}`);
  return Number.parseInt(digits, 16);
}

/** The CSS form of an AARRGGBB colour. */
export function cssColorFromArgb(argb: number): string {
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  // Three decimals still round-trip to the same 8-bit alpha.
  const alpha = Number((channel(24) / 255).toFixed(3));
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${alpha})`;
}

/** The colour with its alpha set to `opacity` (0 to 1) of full, as colours take an opacity. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
