import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

import { useScreenMeasures } from '../../../basepackage/screenMeasures';
import './VirtualGrid.css';

const columns = 2;

export interface VirtualGridProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T) => ReactNode;
  /** Names the list for assistive technology. */
  readonly label: string;
  readonly rowHeight: number;
  readonly rowGap: number;
  readonly columnGap: number;
  /** The element that scrolls the grid, which may hold other views above it. */
  readonly scroller: () => HTMLElement | null;
}

/**
 * A two-column grid of equal cells. Past a screenful only the rows near the view are
 * mounted, so that a list of a thousand products scrolls as lightly as one of ten.
 */
export function VirtualGrid<T>(props: VirtualGridProps<T>) {
  const { height } = useScreenMeasures();
  const rows = Math.ceil(props.items.length / columns);
  const pastAScreenful = rows * (props.rowHeight + props.rowGap) > height;
  return pastAScreenful ? <VirtualRows {...props} rows={rows} /> : <AllRows {...props} />;
}

/** A cell's content, drawn again only for another item: a scroll moves cells, it does not redraw them. */
const CellContent = memo(function CellContent<T>({
  item,
  renderItem,
}: {
  readonly item: T;
  readonly renderItem: (item: T) => ReactNode;
}) {
  return renderItem(item);
}) as <T>(props: { readonly item: T; readonly renderItem: (item: T) => ReactNode }) => ReactNode;

function cellStyle(column: number, columnGap: number): CSSProperties {
  return {
    width: `calc(50% - ${String(columnGap / 2)}px)`,
    left: column === 0 ? 0 : `calc(50% + ${String(columnGap / 2)}px)`,
  };
}

function AllRows<T>({
  items,
  itemKey,
  renderItem,
  label,
  rowHeight,
  rowGap,
  columnGap,
}: VirtualGridProps<T>) {
  return (
    <ul
      className="virtual-grid virtual-grid--all"
      aria-label={label}
      style={{ gridAutoRows: rowHeight, rowGap, columnGap }}
    >
      {items.map((item, index) => (
        <li key={itemKey(item, index)} className="virtual-grid__cell">
          {renderItem(item)}
        </li>
      ))}
    </ul>
  );
}

function VirtualRows<T>({
  items,
  itemKey,
  renderItem,
  label,
  rowHeight,
  rowGap,
  columnGap,
  scroller,
  rows,
}: VirtualGridProps<T> & { readonly rows: number }) {
  const list = useRef<HTMLUListElement>(null);
  // Where the grid starts inside its scroller, below the views above it.
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    const scrolling = scroller();
    if (element === null || scrolling === null) return;
    const offset =
      element.getBoundingClientRect().top -
      scrolling.getBoundingClientRect().top +
      scrolling.scrollTop;
    setScrollMargin(offset);
  }, [scroller, items]);
  // The virtualizer redraws this view itself as the scroller moves; nothing here is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: scroller,
    estimateSize: () => rowHeight + rowGap,
    overscan: 2,
    scrollMargin,
    // A scroll redraws with React's next render, not inside the scroll event.
    useFlushSync: false,
  });
  return (
    <ul
      ref={list}
      className="virtual-grid"
      aria-label={label}
      style={{ height: virtualizer.getTotalSize() - rowGap }}
    >
      {virtualizer.getVirtualItems().flatMap((row) =>
        Array.from({ length: columns }, (_, column) => row.index * columns + column)
          .filter((index) => index < items.length)
          .map((index) => {
            const item = items[index] as T;
            return (
              <li
                key={itemKey(item, index)}
                className="virtual-grid__cell virtual-grid__cell--placed"
                style={{
                  ...cellStyle(index % columns, columnGap),
                  height: rowHeight,
                  transform: `translateY(${String(row.start - scrollMargin)}px)`,
                }}
              >
                <CellContent item={item} renderItem={renderItem} />
              </li>
            );
          }),
      )}
    </ul>
  );
}
