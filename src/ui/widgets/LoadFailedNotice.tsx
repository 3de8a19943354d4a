import './LoadFailedNotice.css';

/** What a failed load says, and the button that asks again; the caller gives it its frame. */
export function LoadFailedNotice({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <>
      <p className="load-failed-notice__message">{message}</p>
      <button type="button" className="load-failed-notice__retry" onClick={onRetry}>
        Try again
      </button>
    </>
  );
}
