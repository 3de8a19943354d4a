/*
 * Draws the season header as one button, so a tap anywhere on it, the countdown included, calls
 * onOpen. The ticking state lives inside SeasonCountdown, so a new second does not redraw the
 * header around it.
 */
import { baseclass } from '../../basepackage/baseclass';
import { CustomText } from '../widgets/CustomText';
import { KeyboardArrowDownIcon } from '../widgets/materialIcons';
import { SeasonCountdown } from './SeasonCountdown';
import { seasonTitle } from './seasonTexts';

const grey = '#D6D6D6';

/** The season's name, title and time left, on the header picture; a tap opens the season. */
export function SeasonHeader({ onOpen }: { readonly onOpen: () => void }) {
  // The button has no label of its own; its accessible name is its text, which the tests match by
  // "Season-1".
  return (
    <button type="button" className="season-header" aria-haspopup="dialog" onClick={onOpen}>
      <span className="season-header__season">
        <CustomText fonttype={2} text="Season-1" textcolor={grey} textsize={baseclass.getH(14)} />
        <KeyboardArrowDownIcon size={baseclass.getH(18)} color={grey} />
      </span>
      <CustomText
        fonttype={3}
        text={seasonTitle}
        textcolor="#FFFFFF"
        textsize={baseclass.getH(22)}
        fontWeight={700}
        marginvalue={`${baseclass.getH(4)}px 0`}
      />
      <SeasonCountdown />
    </button>
  );
}
