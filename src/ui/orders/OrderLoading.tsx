import { CircularProgress } from '../widgets/CircularProgress';
import { ScreenContainer } from '../widgets/ScreenContainer';
import './OrderPages.css';

/** An order page before its data is in the store: a blank title over a centred spinner. */
export function OrderLoading({ label }: { label: string }) {
  return (
    <ScreenContainer
      title="    "
      body={
        <div className="order-pages__centre">
          <CircularProgress label={label} />
        </div>
      }
    />
  );
}
