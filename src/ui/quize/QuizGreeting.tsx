import { observer } from 'mobx-react-lite';

import { baseclass } from '../../basepackage/baseclass';
import type { ProfileController } from '../../controller/profileController';
import { assetUrl } from '../widgets/assetUrl';
import { CustomText } from '../widgets/CustomText';
import { NetworkImage } from '../widgets/NetworkImage';

const white = '#FFFFFF';

/**
 * The user's avatar, the greeting and the user's name, as the profile holds them now: the
 * packaged avatar and no name until the profile has loaded, or when it has no picture.
 */
export const QuizGreeting = observer(function QuizGreeting({
  controller,
}: {
  readonly controller: ProfileController;
}) {
  const user = controller.data?.user;
  const avatarSize = baseclass.getH(84);
  return (
    <div className="quiz-greeting">
      <span className="quiz-greeting__avatar" style={{ width: avatarSize, height: avatarSize }}>
        <NetworkImage
          className="quiz-greeting__picture"
          src={user?.image}
          placeholder={<img src={assetUrl('images/no_image.webp')} alt="" draggable={false} />}
        />
      </span>
      <CustomText
        fonttype={2}
        text="Assalamualaikum"
        textcolor={white}
        textsize={baseclass.getH(14)}
        textalign="center"
        marginvalue={`${baseclass.getH(10)}px 0 0`}
      />
      <CustomText
        fonttype={3}
        text={user?.name ?? ''}
        textcolor={white}
        textsize={baseclass.getH(22)}
        fontWeight={700}
        textalign="center"
      />
    </div>
  );
});
