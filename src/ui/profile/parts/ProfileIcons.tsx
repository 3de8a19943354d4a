/** The small drawn icons of the profile pages. */

export function VerifiedBadgeIcon() {
  // The white tick is drawn after the blue shape, since later SVG paths cover earlier ones.
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path
        d="M12 1.5l2.6 1.9 3.2-.1 1 3 2.6 1.9-1 3.1 1 3.1-2.6 1.9-1 3-3.2-.1L12 22.5l-2.6-1.9-3.2.1-1-3-2.6-1.9 1-3.1-1-3.1 2.6-1.9 1-3 3.2.1z"
        fill="#1D9BF0"
      />
      <path
        d="M7.5 12.2l3 3 6-6.2"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * One outline serves both states of the heart, so it keeps its shape when toggled.
 */
const heartPath =
  'M12 20.5s-7.5-4.6-9.3-9.3C1.5 8 3.6 4.5 7 4.5c2 0 3.4 1.1 5 3 1.6-1.9 3-3 5-3 3.4 0 5.5 3.5 4.3 6.7-1.8 4.7-9.3 9.3-9.3 9.3z';

/**
 * Filled gives red inside and out, otherwise a grey outline with no fill. The icon is hidden from
 * screen readers, so the button around it must carry the label and the pressed state.
 */
export function HeartIcon({ filled }: { filled: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d={heartPath}
        fill={filled ? '#E53935' : 'none'}
        stroke={filled ? '#E53935' : '#9E9E9E'}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function PencilIcon() {
  // The white line has to follow the green body, or it would be covered.
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="M4 20h4L19 9l-4-4L4 16z" fill="#0D900E" />
      <path d="M14 6l4 4" stroke="#fff" strokeWidth="1.4" />
    </svg>
  );
}

export function DownArrowIcon() {
  // Without fill "none" the open path would be filled as a black triangle.
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path
        d="M6 9l6 6 6-6"
        fill="none"
        stroke="#0D900E"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
