/*
 * Edits the own profile through the shared profile controller. The four typed texts live in local
 * state, seeded from the controller on the first render, and reach it only when the form is
 * submitted. Covers and the avatar take a shorter path: a centred cover or a press on the pencil
 * calls the controller straight away. All three actions run through startLogged, and as an
 * observer the screen redraws when the covers, the picture or the saving flag change.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';

import { startLogged } from '../../controller/backendFault';
import { sharedProfileController } from '../../controller/profileController';
import type { Cover } from '../../controller/profileTypes';
import { useBuildContext } from '../../router/useBuildContext';
import { AppForm } from '../widgets/AppForm';
import { NetworkImage } from '../widgets/NetworkImage';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { CoverCarousel } from './CoverCarousel';
import { ProfileField } from './ProfileField';
import { PencilIcon } from './parts/ProfileIcons';
import './EditProfileScreen.css';

/** Changes the own profile: a cover and an avatar at once, the name and links on SAVE. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const context = useBuildContext();
  // The function itself is passed, so React calls it on the first render only and the screen keeps
  // that one controller while it is mounted.
  const [controller] = useState(sharedProfileController);
  // Filled once: later loads never overwrite what the user typed.
  const [name, setName] = useState(controller.name);
  const [facebook, setFacebook] = useState(controller.facebookLink);
  const [instagram, setInstagram] = useState(controller.instagramLink);
  const [twitter, setTwitter] = useState(controller.twitterLink);
  // Undefined while the controller holds no profile. The carousel and the avatar are then left
  // out, but the form is still drawn.
  const user = controller.data?.user;
  // SAVE sits in the title actions, outside the form element. This id, given to both, is what
  // makes the button submit the form.
  const formId = useId();
  const coverLabelId = useId();

  const save = () => {
    // Only a completely empty name stops the save, without a message; a single space passes.
    // Emptied links do not stop it and are sent as empty text.
    if (name === '') return;
    const form = {
      name,
      fecebook_account_link: facebook,
      instagram_account_link: instagram,
      twitter_account_link: twitter,
    };
    startLogged(() => controller.updateProfile(form, context));
  };

  // The id is turned into text for the form, so a cover with id 7 is sent as image_id '7'.
  const chooseCover = ({ id }: Cover) => {
    startLogged(() => controller.updateCover({ image_id: String(id) }));
  };

  return (
    <ScreenContainer
      title="Edit Profile"
      actions={[
        <button
          key="save"
          type="submit"
          form={formId}
          className="edit-profile__save"
          disabled={controller.isSaving}
        >
          SAVE
        </button>,
      ]}
      body={
        <div className="edit-profile">
          <p id={coverLabelId} className="edit-profile__label">
            Choose a cover image (optional)
          </p>
          {user !== undefined && controller.covers.length > 0 && (
            <CoverCarousel
              covers={controller.covers}
              onCentred={chooseCover}
              labelledBy={coverLabelId}
            />
          )}
          {user !== undefined && (
            <div className="edit-profile__avatar">
              <NetworkImage className="edit-profile__avatar-picture" src={user.image} />
              <button
                type="button"
                className="edit-profile__pencil"
                aria-label="Change the profile picture"
                onClick={() => {
                  startLogged(() => controller.updateImage());
                }}
              >
                <PencilIcon />
              </button>
            </div>
          )}
          <AppForm id={formId} onSubmit={save}>
            <ProfileField
              label="Display name (optional)"
              hint={user?.name ?? ''}
              autoComplete="nickname"
              value={name}
              onChange={setName}
            />
            <ProfileField
              label="Facebook"
              hint="Enter your Facebook link here"
              icon="f.png"
              autoComplete="url"
              value={facebook}
              onChange={setFacebook}
            />
            <ProfileField
              label="Instagram"
              hint="Enter your Instagram link here"
              icon="i.png"
              autoComplete="url"
              value={instagram}
              onChange={setInstagram}
            />
            <ProfileField
              label="Twitter"
              hint="Enter your Twitter link here"
              icon="t.png"
              autoComplete="url"
              value={twitter}
              onChange={setTwitter}
            />
          </AppForm>
        </div>
      }
    />
  );
});
