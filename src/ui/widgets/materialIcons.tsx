// Material Design icons drawn inline, so that an icon needs no font or request.

interface IconProps {
  /**
   * Used for both width and height. The paths are drawn on a 24-unit square, so a size of 48 makes
   * each unit two pixels.
   */
  readonly size: number;
  readonly color: string;
}

/**
 * Call it at module level, as below: each call makes a new component type, so calling it during a
 * render would remount the icon every time. The picture is hidden from assistive technology, so a
 * control showing only an icon needs its own label.
 */
function materialIcon(path: string) {
  return function MaterialIcon({ size, color }: IconProps) {
    return (
      <svg viewBox="0 0 24 24" width={size} height={size} fill={color} aria-hidden="true">
        <path d={path} />
      </svg>
    );
  };
}

/**
 * After `z` the pen is back at the subpath's start, so each `m` counts from the previous bar: 18
 * less 5 is 13, less 7 is 6. Moving one bar shifts those after it.
 */
export const MenuIcon = materialIcon('M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z');

export const ArrowForwardIcon = materialIcon(
  'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
);

/**
 * The inner circle runs the opposite way round to the outer one, so the default nonzero fill
 * leaves it empty: radius 10 less 8 gives a ring 2 units thick.
 */
export const ScheduleIcon = materialIcon(
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
);

/**
 * The keyhole starts at (12, 17), counted from the body's start at (18, 8), and is a hole because
 * it winds against the body.
 */
export const LockIcon = materialIcon(
  'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z',
);

export const KeyboardArrowDownIcon = materialIcon(
  'M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
);

/**
 * Three dots of radius 2, centred at heights 6, 12 and 18.
 */
export const MoreVertIcon = materialIcon(
  'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
);

export const HeadphonesIcon = materialIcon(
  'M12 1c-4.97 0-9 4.03-9 9v7c0 1.66 1.34 3 3 3h3v-8H5v-2c0-3.87 3.13-7 7-7s7 3.13 7 7v2h-4v8h3c1.66 0 3-1.34 3-3v-7c0-4.97-4.03-9-9-9z',
);

export const VerifiedIcon = materialIcon(
  'M23 12l-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69L23 12zm-12.91 4.72l-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48-7.33 7.35z',
);

export const FavoriteIcon = materialIcon(
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
);

/**
 * Its outer edge spans the same box as `FavoriteIcon`, 2 to 22 across and 3 to 21.35 down, so
 * swapping the two does not shift the heart. The inner contour winds the other way and so cuts out
 * the middle.
 */
export const FavoriteBorderIcon = materialIcon(
  'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55l-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z',
);

export const DescriptionIcon = materialIcon(
  'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
);

export const CheckCircleIcon = materialIcon(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
);

export const ShoppingCartOutlinedIcon = materialIcon(
  'M15.55 13c.75 0 1.41-.41 1.75-1.03l3.58-6.49c.37-.66-.11-1.48-.87-1.48H5.21l-.94-2H1v2h2l3.6 7.59-1.35 2.44C4.52 15.37 5.48 17 7 17h12v-2H7l1.1-2h7.45zM6.16 6h12.15l-2.76 5H8.53L6.16 6zM7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zm10 0c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z',
);

export const RemoveShoppingCartIcon = materialIcon(
  'M22.73 22.73L2.77 2.77 2 2l-.73-.73L0 2.54l4.39 4.39 2.21 4.66-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h7.46l1.38 1.38c-.5.36-.83.95-.83 1.62 0 1.1.89 2 1.99 2 .67 0 1.26-.33 1.62-.84L21.46 24l1.27-1.27zM7.42 15c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h2.36l2 2H7.42zm8.13-2c.75 0 1.41-.41 1.78-1.03l3.58-6.49C21.25 4.82 20.76 4 20 4H6.54l9.01 9zM7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2z',
);

export const AddIcon = materialIcon('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z');

/**
 * The same bar as the horizontal arm of `AddIcon`, from 5 to 19 across and 11 to 13 down, so the
 * two line up side by side.
 */
export const RemoveIcon = materialIcon('M19 13H5v-2h14v2z');

export const LocalOfferIcon = materialIcon(
  'M21.41 11.58l-9-9C12.05 2.22 11.55 2 11 2H4c-1.1 0-2 .9-2 2v7c0 .55.22 1.05.59 1.42l9 9c.36.36.86.58 1.41.58.55 0 1.05-.22 1.41-.59l7-7c.37-.36.59-.86.59-1.41 0-.55-.23-1.06-.59-1.42zM5.5 7C4.67 7 4 6.33 4 5.5S4.67 4 5.5 4 7 4.67 7 5.5 6.33 7 5.5 7z',
);

export const CloseIcon = materialIcon(
  'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
);

/**
 * Mirrors `SkipNextIcon` about x = 12: the triangle's tip is at 9.5 here and at 14.5 there.
 */
export const SkipPreviousIcon = materialIcon('M6 6h2v12H6zm3.5 6l8.5 6V6z');

export const SkipNextIcon = materialIcon('M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z');

export const PlayArrowIcon = materialIcon('M8 5v14l11-7z');

/**
 * Two bars, 6 to 10 and 14 to 18 across, as tall as the `PlayArrowIcon` triangle (5 to 19), so a
 * toggle between them keeps its height.
 */
export const PauseIcon = materialIcon('M6 19h4V5H6v14zm8-14v14h4V5h-4z');

/**
 * `ArrowForwardIcon` mirrored, with the tip at x = 4 instead of 20.
 */
export const ArrowBackIcon = materialIcon(
  'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
);

export const SearchIcon = materialIcon(
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
);

export const TrendingUpIcon = materialIcon(
  'M16 6l2.29 2.29-4.88 4.88-4-4L2 16.59 3.41 18l6-6 4 4 6.3-6.29L22 12V6z',
);
