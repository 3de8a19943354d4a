import './SukoonLoadFailed.css';

/** A load that ended without data: what happened and a way to ask again. */
export function SukoonLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="sukoon-load-failed" role="alert">
      <p className="sukoon-load-failed__message">{message}</p>
      <button type="button" className="sukoon-load-failed__retry" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
