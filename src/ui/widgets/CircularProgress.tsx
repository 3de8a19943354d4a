import './CircularProgress.css';

/** The platform's circular progress indicator; `track` draws the faint full ring behind it. */
export function CircularProgress({ label, track = false }: { label: string; track?: boolean }) {
  return (
    <span
      className={track ? 'circular-progress circular-progress--track' : 'circular-progress'}
      role="progressbar"
      aria-label={label}
    />
  );
}
