import './ProgressOverlay.css';

/** A transparent full-screen layer that takes every touch, with four rotating dots. */
export function ProgressOverlay() {
  return (
    <div className="progress-overlay">
      <div className="progress-overlay__dots" role="progressbar" aria-label="Loading">
        <span />
        <span />
        <span />
        <span />
      </div>
    </div>
  );
}
