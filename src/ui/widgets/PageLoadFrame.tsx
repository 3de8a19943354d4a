import { CircularProgress } from './CircularProgress';
import { LoadFailedNotice } from './LoadFailedNotice';
import './PageLoadFrame.css';

/** How a page looks before its own views are there: its background. */
export interface PageFrameLook {
  readonly background?: string;
}

const white = '#ffffff';

/** The page's frame while its code loads: its background and the shared progress view. */
export function PageLoading({ background = white }: PageFrameLook) {
  return (
    <div className="page-load-frame" style={{ background }} data-testid="page-loading">
      <CircularProgress label="Loading the page" />
    </div>
  );
}

/** The page's frame when its code could not be fetched: what happened and a way to retry. */
export function PageLoadFailed({
  background = white,
  onRetry,
}: PageFrameLook & { onRetry: () => void }) {
  return (
    <div className="page-load-frame" style={{ background }} role="alert">
      <LoadFailedNotice
        message="This page could not be loaded. Check the connection and try again."
        onRetry={onRetry}
      />
    </div>
  );
}
