import { useCloseBottomSheet } from '../../utils/bottomSheet/BottomSheet';
import './SheetHead.css';

/** A bottom sheet's head: a close cross at the left and the sheet's title. */
export function SheetHead({ title }: { title: string }) {
  const close = useCloseBottomSheet();
  return (
    <div className="sheet-head">
      <button type="button" className="sheet-head__close" aria-label="Close" onClick={close}>
        <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
          <path
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
            fill="#000"
          />
        </svg>
      </button>
      <h2 className="sheet-head__title">{title}</h2>
    </div>
  );
}
