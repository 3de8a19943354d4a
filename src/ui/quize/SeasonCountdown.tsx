import { useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { useActiveInterval } from '../../router/usePageActive';
import { CustomText } from '../widgets/CustomText';
import { LockIcon } from '../widgets/materialIcons';
import { seasonCountdown, seasonEndMoment } from './seasonCountdown';

const white = '#FFFFFF';

/**
 * The lock and the time left in the season, ticking each second while the page is active
 * (catching up at once when it is shown again) and no more once the season has ended.
 */
export function SeasonCountdown() {
  const [now, setNow] = useState(Date.now);
  const countdown = seasonCountdown(now, seasonEndMoment());
  useActiveInterval(
    () => {
      setNow(Date.now());
    },
    countdown.ended ? null : 1000,
  );
  return (
    <span className="season-countdown">
      <LockIcon size={baseclass.getH(16)} color={white} />
      <span className="season-countdown__text" data-testid="season-countdown">
        <CustomText
          fonttype={2}
          text={countdown.text}
          textcolor={white}
          textsize={baseclass.getH(14)}
        />
      </span>
    </span>
  );
}
