import './ProfileParts.css';

/** In place of a profile that could not be loaded; the page stays usable. */
export function ProfileUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="profile-unavailable" role="status">
      <p>The profile could not be loaded.</p>
      <button type="button" className="profile-outline-button" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
