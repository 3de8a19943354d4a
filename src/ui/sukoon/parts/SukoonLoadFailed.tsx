import { LoadFailedNotice } from '../../widgets/LoadFailedNotice';
import './SukoonLoadFailed.css';

/** A load that ended without data: what happened and a way to ask again. */
export function SukoonLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="sukoon-load-failed" role="alert">
      <LoadFailedNotice message={message} onRetry={onRetry} />
    </div>
  );
}
