/*
 * Builds the season's modal: a picture with a date and a time over it, a title, a description and
 * a Close button. showSeasonDialog is the way in: it gives showModal a builder, and the close
 * function which that builder receives becomes the dialog's onClose. The button and DialogView are
 * both handed that one function, so neither needs a closing path of its own.
 */
import { baseclass } from '../../basepackage/baseclass';
import type { BuildContext } from '../../router/buildContext';
import { showModal } from '../../utils/modal';
import { assetUrl } from '../widgets/assetUrl';
import { CustomText } from '../widgets/CustomText';
import { DialogView } from '../widgets/DialogView';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { seasonTitle } from './seasonTexts';

/**
 * QuizScreen.test.tsx looks this text up word for word, so any edit, even to the spelling, has to
 * be made there too.
 */
const seasonText =
  'This Quiz season will be for 50 days at the end of the seasons it will bring the rewards worth of lacks, So be prepared';

/**
 * DialogView passes titleId to its child function, and the heading must carry it: that is how the
 * dialog gets the season title as its accessible name.
 */
function SeasonDialog({ onClose }: { readonly onClose: () => void }) {
  // The date and time in the picture are fixed texts. They agree with seasonEndMoment, local
  // midnight of 22 February 2023, but do not follow it if it is changed.
  return (
    <DialogView onClose={onClose}>
      {(titleId) => (
        <div className="season-dialog">
          <div className="season-dialog__picture">
            <img src={assetUrl('images/quiz_frame_03.png')} alt="" draggable={false} />
            <span className="season-dialog__date">
              <CustomText
                fonttype={2}
                text="22/02/2023"
                textcolor="#FFFFFF"
                textsize={baseclass.getH(12)}
              />
            </span>
            <span className="season-dialog__time">
              <CustomText
                fonttype={2}
                text="12 : 00 AM"
                textcolor="#FFFFFF"
                textsize={baseclass.getH(12)}
              />
            </span>
          </div>
          <h2 id={titleId} className="season-dialog__title">
            <CustomText
              fonttype={3}
              text={seasonTitle}
              textcolor="#000000"
              textsize={baseclass.getH(18)}
              fontWeight={700}
              textalign="center"
            />
          </h2>
          <CustomText
            fonttype={1}
            text={seasonText}
            textcolor="#5F5F5F"
            textsize={baseclass.getH(12)}
            textalign="center"
            marginvalue={`0 0 ${baseclass.getH(16)}px`}
          />
          <PrimaryButton title="Close" onTap={onClose} />
        </div>
      )}
    </DialogView>
  );
}

/** Opens the season's dialog over the page; closing it changes nothing. */
export function showSeasonDialog(context: BuildContext): void {
  showModal(context, (close) => <SeasonDialog onClose={close} />);
}
