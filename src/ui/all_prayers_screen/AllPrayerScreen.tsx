/*
 * Shows the day's prayers from the same home holder that the dashboard uses, and requests nothing
 * itself. Each state the holder emits renders the page again: the timings become rows, the name
 * and counter become the countdown line, and the colour status sets the header's text colours. The
 * bells are the one thing the page owns, held apart from the holder's state so that a tick does
 * not reset them. While the page is active it also keeps the holder's timers running, without
 * which the countdown would stand still.
 */
import { useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { percentH, percentW, sp, useScreenMeasures } from '../../basepackage/screenMeasures';
import { useCubitState } from '../../bloc/useCubitState';
import {
  allPrayerRows,
  bellsOff,
  toggleBell,
  type PrayerBells,
  type PrayerRow,
} from '../../cubits/home/allPrayerRows';
import { nextPrayerLine } from '../../cubits/home/countdownTexts';
import { HomeCubit } from '../../cubits/home/homeCubit';
import { useStateHolder } from '../../router/useBuildContext';
import { useRunWhileActive } from '../../router/usePageActive';
import { CustomText } from '../widgets/CustomText';
import { LottieIcon } from '../widgets/lottie/LottieIcon';
import { PageTitle } from '../widgets/PageTitle';
import { defaultTextColor, headerColors } from '../widgets/sky/headerColors';
import { SkyHeader } from '../widgets/sky/SkyHeader';
import { BellIcon } from './BellIcon';
import './AllPrayerScreen.css';

const black = baseclass.getColorFromHex('#000000');
const bellOnColor = baseclass.getColorFromHex('#0D900E');
const spacerColor = baseclass.getColorFromHex('#993C3C43');

/**
 * Labels double as React keys, so they must differ. The tiles are plain pictures with text and
 * take no taps.
 */
const tiles = [
  { icon: 'assets/icons/Qibla.json', label: 'Qibla direction' },
  { icon: 'assets/icons/Tasbeeh.json', label: 'Tasbeeh' },
  { icon: 'assets/icons/Qayam.json', label: 'Qayam reminder' },
] as const;

/** The connector between two prayer rows: three marks running down under the row icons. */
function spacer(key: string) {
  // Hidden from assistive technology, so the list is read as prayers only, without the marks
  // between them.
  return (
    <li key={key} className="all-prayers__spacer" aria-hidden="true" style={{ color: spacerColor }}>
      <span>|</span>
      <span>|</span>
      <span>|</span>
    </li>
  );
}

interface PrayerRowViewProps {
  readonly row: PrayerRow;
  /**
   * These two set the padding at the card's edges: the first row has 20 px above and 5 below, a
   * middle row 0 and 5, the last row 0 and 10.
   */
  readonly first: boolean;
  readonly last: boolean;
  readonly bellOn: boolean;
  readonly onBell: () => void;
}

/**
 * Keeps no state: the page passes in whether the bell is on and a callback that flips it. The
 * button's name carries the prayer, which tells the six bells apart, and its pressed state says in
 * words what is otherwise shown by the icon and its colour.
 */
function PrayerRowView({ row, first, last, bellOn, onBell }: PrayerRowViewProps) {
  return (
    <li
      className="all-prayers__row"
      style={{ paddingTop: first ? 20 : 0, paddingBottom: last ? 10 : 5 }}
    >
      <span className="all-prayers__row-icon" style={{ padding: baseclass.getH(8) }}>
        <LottieIcon path={row.icon} />
      </span>
      <span className="all-prayers__row-title">
        <CustomText
          fonttype={1}
          text={row.label}
          textcolor={black}
          textsize={sp(16)}
          textalign="center"
        />
        <CustomText
          fonttype={1}
          text={row.time}
          textcolor={black}
          textsize={sp(15)}
          textalign="center"
        />
      </span>
      <button
        type="button"
        className="all-prayers__bell"
        aria-label={`${row.label} reminder`}
        aria-pressed={bellOn}
        onClick={onBell}
      >
        <BellIcon on={bellOn} size={sp(20)} color={bellOn ? bellOnColor : defaultTextColor} />
      </button>
    </li>
  );
}

/**
 * The day's six prayer times under the sky header, with the next prayer's countdown, the
 * place and its temperature, a bell per prayer and three tiles. The bells live with the open
 * page only: each opening starts with all of them off.
 */
export function AllPrayerScreen() {
  // Its sizes are shares of the screen: a new size lays it out again.
  useScreenMeasures();
  // The holder outlives this page, so closing the page loses none of the timings or the countdown.
  const home = useStateHolder(HomeCubit);
  // The countdown ticks while this page covers the dashboard.
  useRunWhileActive(home.timers);
  // Subscribes the page to the holder, so it renders on each tick as well as on new timings.
  // Fields not known yet are undefined.
  const { prayername, counter, colorStatus, timing, city, weather } = useCubitState(home);
  // Component state goes when the page unmounts, which is why the choices last only as long as the
  // page.
  const [bells, setBells] = useState<PrayerBells>(bellsOff);
  // Derived afresh on each render. Without timings there are still six rows with empty times, so
  // the card keeps its shape while data is loading.
  const rows = allPrayerRows(timing?.timings, prayername);
  // A status of 0xffffffff gives opaque white text and, through faint(0.6), the same white at 0.6
  // opacity. Without a status both use the default text colour, and faint then leaves its opacity
  // alone.
  const colors = headerColors(colorStatus);
  // A diameter made from a radius of 4.7 percent: where the full height is 800 px, the radius is
  // 37.6 px and the circle 75.2 px. Width and height both use it, which keeps the tile round on
  // any screen shape.
  const tileCircle = 2 * percentH(4.7);

  return (
    <div className="all-prayers">
      <div className="all-prayers__header">
        <SkyHeader heightPercent={47} progressSize={20} />
      </div>
      <div className="all-prayers__content">
        <PageTitle title="All prayer times" visuallyHidden />
        <div style={{ height: percentH(15) }} />
        <div className="all-prayers__next">
          <CustomText
            fonttype={1}
            text="Next Prayer"
            textcolor={colors.faint(0.6)}
            textsize={sp(20)}
            textalign="center"
          />
          <div role="timer" aria-label="Time to the next prayer">
            <CustomText
              fonttype={6}
              text={nextPrayerLine(prayername, counter)}
              textcolor={colors.text}
              textsize={sp(26)}
              fontWeight={700}
              textalign="center"
            />
          </div>
          <div style={{ height: 6 }} />
          <span className="all-prayers__chip" data-testid="place-chip">
            <CustomText
              fonttype={1}
              text={`${city ?? ''} ${weather ?? ''}`}
              textcolor={defaultTextColor}
              textsize={sp(15)}
              fontWeight={400}
            />
          </span>
        </div>
        <div className="all-prayers__card-box">
          <ul
            className="all-prayers__card"
            aria-label="Prayer times"
            style={{
              borderRadius: sp(12),
              marginLeft: percentW(4),
              marginRight: percentW(4),
            }}
          >
            {rows.flatMap((row, index) => {
              // Each prayer is identified by its bell name, which serves as the row's key and as
              // the index into the bells, so a row and its bell stay paired when a tick rebuilds
              // the list.
              const view = (
                <PrayerRowView
                  key={row.bell}
                  row={row}
                  first={index === 0}
                  last={index === rows.length - 1}
                  bellOn={bells[row.bell]}
                  onBell={() => {
                    // The updater form works from the latest bells, so two taps handled before the
                    // next render both count.
                    setBells((current) => toggleBell(current, row.bell));
                  }}
                />
              );
              // A connector goes before each row but the first, so six rows get five connectors
              // and none hangs at either end. The key prefix keeps a connector's key apart from
              // that of the row it precedes, since both end up in one flat list.
              return index === 0 ? [view] : [spacer(`before-${row.bell}`), view];
            })}
          </ul>
        </div>
        <div
          className="all-prayers__tiles"
          style={{ margin: `${percentH(2)}px ${percentW(6.48)}px` }}
        >
          {tiles.map(({ icon, label }) => (
            <div key={label} className="all-prayers__tile" style={{ width: percentW(23) }}>
              <span
                className="all-prayers__tile-icon"
                style={{ width: tileCircle, height: tileCircle, padding: sp(15) }}
              >
                <LottieIcon path={icon} />
              </span>
              <div style={{ height: percentH(1.18) }} />
              <CustomText
                fonttype={1}
                text={label}
                textcolor={black}
                textsize={sp(14)}
                fontWeight={600}
                textalign="center"
              />
            </div>
          ))}
        </div>
        <div style={{ height: percentH(4) }} />
      </div>
    </div>
  );
}
