/*
 * Lays the dates, the countdown and the prayer times over the sky, with all text colours derived
 * from one `colorStatus`. The day and the two handlers come in as props, while the rest is
 * selected field by field from the home state. `headerColors` turns the status into a set of
 * colours that is handed down to the Hijri line, the countdown digits and the prayer row. The hour
 * and minute texts are not read here, so `CountdownDigits` can follow them without this component.
 */
import { memo } from 'react';

import { percentH, percentW, sp } from '../../basepackage/screenMeasures';
import { nextPrayerWord } from '../../cubits/home/countdownTexts';
import { dateLine } from '../../utils/dateLines';
import { CustomText } from '../widgets/CustomText';
import { LottieIcon } from '../widgets/lottie/LottieIcon';
import { MenuIcon } from '../widgets/materialIcons';
import { SkyHeader } from '../widgets/sky/SkyHeader';
import { headerColors } from '../widgets/sky/headerColors';
import { CountdownDigits } from './CountdownDigits';
import { HijriLine } from './HijriLine';
import { PrayerTimesRow } from './PrayerTimesRow';
import { useHomeField } from './useHomeField';
import './HomeHeader.css';

export interface HomeHeaderProps {
  /** The day the date lines show. */
  readonly day: Date;
  /**
   * The memo compares props by identity, so callers should pass stable handlers, as `HomeScreen`
   * does with `useCallback`. A new function on each drawing would redraw the whole header.
   */
  readonly onOpenAllPrayers: () => void;
  readonly onOpenMenu: () => void;
}

/** The place chip: the city with its temperature, or why there is no place. */
function usePlaceText(): string | undefined {
  // All three hooks run before the choice is made, since hooks must be called in the same order on
  // each drawing.
  const city = useHomeField('city');
  const weather = useHomeField('weather');
  const locationProblem = useHomeField('locationProblem');
  // Both parts are needed: 'London' and '10°C' give 'London 10°C'. A city or a temperature alone
  // falls through to the problem text, and without one the result is undefined and no chip is
  // drawn.
  if (city !== undefined && weather !== undefined) return `${city} ${weather}`;
  return locationProblem;
}

/**
 * The dashboard's header over the sky: the dates and the menu, the next prayer with the time
 * left and the place, and the day's prayer times. Each part reads the fields it shows from
 * the dashboard's holder.
 */
export const HomeHeader = memo(function HomeHeader({
  day,
  onOpenAllPrayers,
  onOpenMenu,
}: HomeHeaderProps) {
  // Before the countdown has a colour this is undefined, which makes the date line black and the
  // other texts `currentColor`.
  const colors = headerColors(useHomeField('colorStatus'));
  // Holds the name with its time, such as 'Isha 17:34'; `nextPrayerWord` cuts it down to 'Isha'
  // for display.
  const prayername = useHomeField('prayername');
  // An unset flag counts as not loading, so the prayer row is drawn. While it is true, an empty
  // div stands in the row's place.
  const loading = useHomeField('loading') ?? false;
  // Stays undefined until a timing exists; the row then shows its labels with blank times.
  const timings = useHomeField('timing')?.timings;
  const place = usePlaceText();
  return (
    <SkyHeader
      heightPercent={47.4}
      progressSize={percentW(5.12)}
      open={{ label: 'All prayer times', onOpen: onOpenAllPrayers }}
    >
      <div className="home-header">
        <div className="home-header__top">
          <div
            className="home-header__day"
            style={{ paddingLeft: percentW(4), paddingTop: percentH(6) }}
          >
            <span
              className="home-header__calendar"
              style={{ width: percentW(10.46), height: percentW(10.46) }}
            >
              <LottieIcon path="assets/icons/calendar.json" />
            </span>
            <div className="home-header__dates" style={{ gap: percentH(1) }}>
              <CustomText
                fonttype={2}
                text={dateLine(day)}
                textcolor={colors.dateLine}
                textsize={sp(17)}
                fontWeight={500}
              />
              <HijriLine day={day} color={colors.faint(0.7)} />
            </div>
          </div>
          <button
            type="button"
            className="home-header__menu"
            aria-label="Menu"
            style={{ marginTop: percentH(6), marginRight: percentW(4) }}
            onClick={onOpenMenu}
          >
            <MenuIcon size={sp(24)} color={colors.text} />
          </button>
        </div>
        <div className="home-header__next" aria-live="off">
          <CustomText
            fonttype={1}
            text="Next Prayer"
            textcolor={colors.faint(0.7)}
            textsize={sp(18)}
            fontWeight={400}
          />
          <div className="home-header__countdown">
            <span className="home-header__half home-header__half--name">
              <CustomText
                fonttype={3}
                text={nextPrayerWord(prayername)}
                textcolor={colors.text}
                textsize={sp(24)}
                fontWeight={700}
              />
            </span>
            <CountdownDigits color={colors.text} />
          </div>
          {place !== undefined && (
            <span className="home-header__chip" style={{ marginTop: percentH(0.7) }}>
              <CustomText
                fonttype={1}
                text={place}
                textcolor={colors.text}
                textsize={15}
                fontWeight={600}
              />
            </span>
          )}
        </div>
        {loading ? <div /> : <PrayerTimesRow timings={timings} colors={colors} />}
      </div>
    </SkyHeader>
  );
});
