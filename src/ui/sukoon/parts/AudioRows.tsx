import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { baseclass } from '../../../basepackage/baseclass';
import { screenMeasures } from '../../../basepackage/screenMeasures';
import type { SukoonData } from '../../../controller/sukoonController';
import { CustomText } from '../../widgets/CustomText';
import './AudioRows.css';
import { AudioTitleLines, audioInk, audioMuted } from './AudioTitleLines';
import { SukoonPicture } from './SukoonPicture';

export interface AudioRowsProps {
  readonly entries: readonly SukoonData[];
  /** The page's scrolling body, which the rows scroll with. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onOpen: (index: number) => void;
}

function AudioRow({ entry, onOpen }: { entry: SukoonData; onOpen: () => void }) {
  return (
    <button type="button" className="audio-row" onClick={onOpen}>
      <SukoonPicture src={entry.image} className="audio-row__picture" />
      <span className="audio-row__text">
        <AudioTitleLines
          title={entry.title}
          subtitle={entry.subCategoryName ?? ''}
          titleSize={baseclass.getH(14)}
          subtitleSize={baseclass.getH(12)}
        />
      </span>
      <span className="audio-row__when">
        <CustomText fonttype={2} text="25 DEC" textcolor={audioInk} textsize={baseclass.getH(11)} />
        <CustomText
          fonttype={1}
          text="07 : 13"
          textcolor={audioMuted}
          textsize={baseclass.getH(11)}
        />
      </span>
    </button>
  );
}

const rowKey = (entry: SukoonData, index: number) => entry.id ?? `at-${String(index)}`;

/** Rows past a screenful are laid out only near the screen; the list keeps its full height. */
function VirtualAudioRows({
  entries,
  scrollRef,
  onOpen,
  rowHeight,
}: AudioRowsProps & { rowHeight: number }) {
  const list = useRef<HTMLUListElement>(null);
  // Where the list begins in the scrolling body: the header above it has a fixed size.
  const [listTop, setListTop] = useState(0);
  useLayoutEffect(() => {
    setListTop(list.current?.offsetTop ?? 0);
  }, []);
  // No compiler memoises this app's views; the virtualiser re-renders this one as it scrolls.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: 4,
    scrollMargin: listTop,
    // Rows on the first frame, before the body has been measured.
    initialRect: { width: screenMeasures().width, height: screenMeasures().height },
  });
  return (
    <ul
      ref={list}
      className="audio-rows audio-rows--virtual"
      aria-label="Audios"
      style={{ height: rows.getTotalSize() }}
    >
      {rows.getVirtualItems().map(({ index, start }) => {
        const entry = entries[index];
        if (entry === undefined) return null;
        return (
          <li
            key={rowKey(entry, index)}
            className="audio-rows__row"
            aria-setsize={entries.length}
            aria-posinset={index + 1}
            style={{ height: rowHeight, transform: `translateY(${String(start - listTop)}px)` }}
          >
            <AudioRow
              entry={entry}
              onOpen={() => {
                onOpen(index);
              }}
            />
          </li>
        );
      })}
    </ul>
  );
}

/** A sub-category's audios, one row each, scrolling with the page. */
export function AudioRows(props: AudioRowsProps) {
  const rowHeight = baseclass.getH(80);
  const screenful = Math.ceil(screenMeasures().height / rowHeight);
  if (props.entries.length > screenful)
    return <VirtualAudioRows {...props} rowHeight={rowHeight} />;
  return (
    <ul className="audio-rows" aria-label="Audios">
      {props.entries.map((entry, index) => (
        <li key={rowKey(entry, index)} className="audio-rows__row" style={{ height: rowHeight }}>
          <AudioRow
            entry={entry}
            onOpen={() => {
              props.onOpen(index);
            }}
          />
        </li>
      ))}
    </ul>
  );
}
