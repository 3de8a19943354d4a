/*
 * Tests the profile editor against a scripted backend and a real ProfileController. openEditor
 * loads a profile, or a refusal, into a registered controller before it renders the screen, so the
 * fields start from a finished load. The tests then read the field values or press SAVE and look
 * at the requests recorded by the backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { controllerRegistry } from '../../controller/controllerRegistry';
import { ProfileController } from '../../controller/profileController';
import { ownUser, personalProfile, refusal } from '../../test/profileReplies';
import { renderWithApp } from '../../test/renderWithApp';
import { scriptedBackend } from '../../test/scriptedBackend';
import { AppLogger } from '../../utils/AppLogger';
import { EditProfileScreen } from './EditProfileScreen';

/**
 * Takes any reply for the profile request, so a test can pass a refusal in place of the usual
 * profile.
 */
async function openEditor(profile: object = personalProfile()) {
  const backend = scriptedBackend();
  backend.answer('user/personal-profile', profile);
  backend.answer('user/profile-update', { success: true });
  const controller = new ProfileController({ api: backend.api });
  // Must come before the rendering, so that the editor works with this controller and its scripted
  // backend.
  controllerRegistry.put(controller);
  // Loading ends after a refusal too, so this wait serves both cases.
  await waitFor(() => {
    expect(controller.isLoading).toBe(false);
  });
  return { backend, ...renderWithApp(<EditProfileScreen />) };
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Replaces the whole value in one event, which also allows a field to be emptied; typing key by
 * key could not do that.
 */
const type = (label: string, value: string) => {
  fireEvent.change(field(label), { target: { value } });
};

/**
 * The order of the labels is the order in which the expectations list their values.
 */
const fieldValues = () =>
  ['Display name (optional)', 'Facebook', 'Instagram', 'Twitter'].map(
    (label) => field(label).value,
  );

beforeEach(() => {
  // The registry keeps the first controller put into it, so one left by an earlier test would
  // stand in for the new one.
  controllerRegistry.clear();
  vi.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
  vi.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
});

describe('EditProfileScreen', () => {
  it('opens with the loaded name and links, sending no cover choice', async () => {
    const { backend } = await openEditor();
    expect(fieldValues()).toEqual([
      ownUser.name,
      ownUser.fecebook_account_link,
      ownUser.instagram_account_link,
      ownUser.twitter_account_link,
    ]);
    expect(field('Display name (optional)')).toHaveAttribute('placeholder', ownUser.name);
    // Proves that the carousel is there, without which the next check would mean little: merely
    // showing the covers must not count as choosing one.
    expect(document.querySelectorAll('.cover-carousel__page').length).toBeGreaterThan(0);
    expect(backend.paths()).not.toContain('POST user/profile-cover');
  });

  it('opens empty, without covers or avatar, when no profile is loaded', async () => {
    // The refusal leaves no profile, so the fields have nothing to start from and fall back to
    // empty texts.
    await openEditor(refusal('Unauthorised.'));
    expect(fieldValues()).toEqual(['', '', '', '']);
    expect(document.querySelector('.cover-carousel')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change the profile picture' })).toBeNull();
  });

  // The loaded links, which are sent along even when only the name was changed.
  const links = {
    fecebook_account_link: ownUser.fecebook_account_link,
    instagram_account_link: ownUser.instagram_account_link,
    twitter_account_link: ownUser.twitter_account_link,
  };
  // A form of undefined means that no update request is expected. The second case differs from the
  // first by a single blank, which is enough for the name to be sent.
  it.each([
    {
      name: 'an empty name sends nothing',
      typed: { 'Display name (optional)': '' },
      form: undefined,
    },
    {
      name: 'a name of one blank is sent as typed',
      typed: { 'Display name (optional)': ' ' },
      form: { name: ' ', ...links },
    },
    {
      name: 'emptied links are sent as empty texts',
      typed: { Facebook: '', Instagram: '', Twitter: '' },
      form: {
        name: ownUser.name,
        fecebook_account_link: '',
        instagram_account_link: '',
        twitter_account_link: '',
      },
    },
  ])('SAVE: $name', async ({ typed, form }) => {
    const { backend } = await openEditor();
    for (const [label, value] of Object.entries(typed)) type(label, value);

    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));

    // Long enough for a request to go out, so that "nothing sent" means something; a save
    // that went out reloads the profile and closes the page meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // When no such request went out, find gives undefined and so does the whole expression, which
    // matches the first case.
    expect(backend.sent.find(({ path }) => path === 'user/profile-update')?.form).toEqual(form);
  });
});
