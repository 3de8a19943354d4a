/**
 * Draws a bell as inline SVG on a 24-unit grid scaled to `size`, with `on` choosing between
 * ringing arcs and a slash laid over the same outline.
 */
const bellPath =
  'M12 22a2.2 2.2 0 0 0 2.2-2.2H9.8A2.2 2.2 0 0 0 12 22zm6.6-6.1V11c0-3.1-1.7-5.6-4.6-6.3V4a2 2 0 0 0-4 0v.7C7.1 5.4 5.4 7.9 5.4 11v4.9L3.2 18v1.1h17.6V18z';

/** The bell of a prayer's reminder: ringing when on, struck through when off. */
export function BellIcon({ on, size, color }: { on: boolean; size: number; color: string }) {
  // Hidden from assistive technology, so the surrounding control must announce the state.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" fill={color}>
      <path d={bellPath} />
      {on ? (
        <path d="M6.6 3.6 5.2 2.2A10.4 10.4 0 0 0 1.6 9.6h2a8.4 8.4 0 0 1 3-6zm13.8 6h2a10.4 10.4 0 0 0-3.6-7.4l-1.4 1.4a8.4 8.4 0 0 1 3 6z" />
      ) : (
        <path
          d="M3.3 2.3 2 3.6l18.4 18.4 1.3-1.3z"
          stroke="#fff"
          strokeWidth="1"
          paintOrder="stroke"
        />
      )}
    </svg>
  );
}
