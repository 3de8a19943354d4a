/*
 * Lays out the gaming tab as a single column over a header picture. The page keeps no state of its
 * own: sizes come from the screen measures and baseclass, and the profile controller is handed in
 * by the caller and passed on to the greeting, which observes it. The season header reports a
 * press through onOpen, and the page answers by showing the season dialog. The two small
 * components above the page only draw what their props give them.
 */
import { baseclass } from '../../basepackage/baseclass';
import { useScreenMeasures } from '../../basepackage/screenMeasures';
import type { ProfileController } from '../../controller/profileController';
import { useBuildContext } from '../../router/useBuildContext';
import { assetUrl } from '../widgets/assetUrl';
import { CustomText } from '../widgets/CustomText';
import { DashedBorder } from '../widgets/DashedBorder';
import { PageTitle } from '../widgets/PageTitle';
import { QuizGreeting } from './QuizGreeting';
import { SeasonHeader } from './SeasonHeader';
import { showSeasonDialog } from './SeasonDialog';
import './QuizPage.css';

const green = '#0D900E';

/**
 * The caller sets the height as a share of the screen, while the texts inside are sized through
 * baseclass.getH.
 */
function FirstStepPanel({ height }: { readonly height: number }) {
  return (
    <div className="first-step" style={{ height }}>
      <DashedBorder
        className="first-step__frame"
        strokeWidth={1.5}
        color={green}
        dashPattern={[6, 4]}
        radius={12}
      >
        <CustomText
          fonttype={3}
          text="Take First Step"
          textcolor="#000000"
          textsize={baseclass.getH(18)}
          fontWeight={700}
          textalign="center"
        />
        <CustomText
          fonttype={1}
          text={'Check below to start your\n first task.'}
          textcolor="#6B6B6B"
          textsize={baseclass.getH(14)}
          textalign="center"
          marginvalue={`${baseclass.getH(6)}px 0 0`}
        />
      </DashedBorder>
    </div>
  );
}

function QuizActivity({
  heading,
  picture,
}: {
  readonly heading: string;
  readonly picture: string;
}) {
  // The heading is real text inside an h2. The picture has an empty alt, so screen readers skip it
  // and announce the heading alone.
  return (
    <section className="quiz-activity">
      <h2 className="quiz-activity__heading">
        <CustomText
          fonttype={3}
          text={heading}
          textcolor="#000000"
          textsize={baseclass.getH(18)}
          fontWeight={700}
        />
      </h2>
      <img
        className="quiz-activity__picture"
        src={assetUrl(`images/${picture}`)}
        alt=""
        draggable={false}
      />
    </section>
  );
}

/**
 * The gaming tab: a quiz season's header with its countdown and dialog, the user's greeting
 * from the own profile, and the season's first step and activities, which do nothing yet.
 */
export function QuizPage({ profile }: { readonly profile: ProfileController }) {
  const context = useBuildContext();
  // Read through the hook, so the page renders again with new sizes when the screen's measures
  // change.
  const { height } = useScreenMeasures();
  // Both heights are fractions of the screen: at a height of 900 the header picture gets 900 / 2.5
  // = 360 pixels and the first step panel 900 / 4.5 = 200. The content's top padding adds the top
  // inset to a scaled gap.
  return (
    <div className="quiz-screen">
      <PageTitle title="Gaming" visuallyHidden />
      <img
        className="quiz-screen__header-picture"
        src={assetUrl('images/game_screen.png')}
        alt=""
        draggable={false}
        style={{ height: height / 2.5 }}
      />
      <div
        className="quiz-screen__content"
        style={{
          paddingTop: baseclass.gettoppadding() + baseclass.getH(24),
          paddingInline: baseclass.getW(20),
        }}
      >
        <SeasonHeader
          onOpen={() => {
            // The dialog is opened with the context taken during render, because a hook cannot be
            // called inside this handler.
            showSeasonDialog(context);
          }}
        />
        <QuizGreeting controller={profile} />
        <FirstStepPanel height={height / 4.5} />
        <QuizActivity heading="Take a Quiz" picture="quiz_frame_01.png" />
        <QuizActivity heading="Take a Challange" picture="quiz_frame_02.png" />
      </div>
    </div>
  );
}
