import { useCloseBottomSheet } from '../../utils/bottomSheet/BottomSheet';
import { CloseIcon } from './materialIcons';
import './SheetHead.css';

/** A bottom sheet's head: a close cross at the left and the sheet's title. */
export function SheetHead({ title }: { title: string }) {
  const close = useCloseBottomSheet();
  return (
    <div className="sheet-head">
      <button type="button" className="sheet-head__close" aria-label="Close" onClick={close}>
        <CloseIcon size={22} color="#000" />
      </button>
      <h2 className="sheet-head__title">{title}</h2>
    </div>
  );
}
