/*
 * Renders a fixed table of columns as a list, looking up each time by its key. The order on screen
 * is the order of `columns`, not that of the data received.
 */
import { Fragment } from 'react';

import { percentH, percentW, sp } from '../../basepackage/screenMeasures';
import type { HomeState } from '../../cubits/home/homeCubit';
import { CustomText } from '../widgets/CustomText';
import type { HeaderColors } from '../widgets/sky/headerColors';

/**
 * Both `timing` and the `timings` inside it may be absent, so each level is stripped of its empty
 * case.
 */
type Timings = NonNullable<NonNullable<HomeState['timing']>['timings']>;

// The header spells the second column's label as it always has; the time is Dhuhr's.
const columns: readonly {
  label: string;
  /**
   * The literal union lets `timings?.[key]` be checked against the model's fields; a misspelt key
   * fails to compile.
   */
  key: 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
}[] = [
  { label: 'Fajr', key: 'fajr' },
  { label: 'Dhruhr', key: 'dhuhr' },
  { label: 'Asr', key: 'asr' },
  { label: 'Maghrib', key: 'maghrib' },
  { label: 'Isha', key: 'isha' },
];

/** The header's five prayer times of the day, as the service writes them. */
export function PrayerTimesRow({
  timings,
  colors,
}: {
  /**
   * When this or a single time is undefined the column stays, with its label under a blank text.
   */
  readonly timings: Timings | undefined;
  readonly colors: HeaderColors;
}) {
  // Dividers go before each column but the first, so five columns get four. They are hidden from
  // assistive technology, which then meets five items.
  return (
    <ul
      className="prayer-times-row"
      aria-label="Prayer times"
      style={{ padding: `${String(percentH(2.36))}px ${String(percentW(4))}px` }}
    >
      {columns.map(({ label, key }, index) => (
        <Fragment key={key}>
          {index > 0 && (
            <li
              className="prayer-times-row__divider"
              aria-hidden="true"
              style={{ height: percentH(3.79), background: colors.faint(0.36) }}
            />
          )}
          <li className="prayer-times-row__column">
            <CustomText
              fonttype={1}
              text={timings?.[key] ?? ''}
              textcolor={colors.text}
              textsize={sp(17)}
              fontWeight={400}
            />
            <CustomText
              fonttype={1}
              text={label}
              textcolor={colors.faint(0.7)}
              textsize={sp(15)}
              fontWeight={500}
            />
          </li>
        </Fragment>
      ))}
    </ul>
  );
}
