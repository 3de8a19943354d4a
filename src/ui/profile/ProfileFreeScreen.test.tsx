/*
 * Tests the own profile page, and the way to its editor and back, against a scripted backend with
 * the real controller. Each test queues replies for the profile path, renders the page and waits
 * for the name or the failure notice before acting. The later tests queue further replies once the
 * first load is done, so that these serve the requests that follow. Logging is mocked, and one
 * test reads the logged errors.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';

import { controllerRegistry } from '../../controller/controllerRegistry';
import { ProfileController } from '../../controller/profileController';
import { ownUser, personalProfile, refusal } from '../../test/profileReplies';
import { renderWithApp } from '../../test/renderWithApp';
import { scriptedBackend, type ScriptedReply } from '../../test/scriptedBackend';
import { topPage } from '../../test/topPage';
import { AppLogger } from '../../utils/AppLogger';
import { ProfileFreeScreen } from './ProfileFreeScreen';

const profilePath = 'user/personal-profile';

/**
 * The reply and the controller must be in place before rendering, since the page starts its load
 * as soon as it is mounted.
 */
function showProfile(...replies: ScriptedReply[]) {
  const backend = scriptedBackend();
  backend.answer(profilePath, ...replies);
  controllerRegistry.put(new ProfileController({ api: backend.api }));
  return { backend, ...renderWithApp(<ProfileFreeScreen />) };
}

// JSON leaves out a key whose value is undefined.
const userWithoutTwitter = { ...ownUser, twitter_account_link: undefined };

/**
 * Kept in a variable so that a test can check which error was logged.
 */
let logError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  controllerRegistry.clear();
  logError = vi.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
  vi.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
});

describe('ProfileFreeScreen', () => {
  it('shows the loaded profile: name, badge, counts and social links', async () => {
    showProfile(personalProfile());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    expect(await screen.findByText('Aisha Rahman')).toBeInTheDocument();
    expect(screen.getByText('Premium Account')).toBeInTheDocument();
    const counts = screen.getAllByRole('definition').map((figure) => figure.textContent);
    // Likes, followers, following, in the order the page draws them.
    expect(counts).toEqual(['2', '5', '1']);
    for (const network of ['Facebook', 'Instagram', 'Twitter'])
      expect(screen.getByRole('button', { name: network })).toBeEnabled();
    expect(screen.queryByTestId('cover-fallback')).not.toBeInTheDocument();
  });

  it('fills in for what the profile lacks', async () => {
    // The like count is left out of the reply, while the Twitter link is sent as empty text. The
    // first must show as 0, the second must still give a button that can be pressed.
    const bare = {
      ...userWithoutTwitter,
      prime_status: 0,
      total_like: undefined,
      twitter_account_link: '',
    };
    showProfile({ success: true, data: { ...personalProfile(bare).data, cover_image: null } });

    await screen.findByText('Aisha Rahman');
    expect(screen.queryByText('Premium Account')).not.toBeInTheDocument();
    expect(screen.getAllByRole('definition')[0]).toHaveTextContent('0');
    expect(screen.getByTestId('cover-fallback')).toHaveAttribute(
      'src',
      expect.stringMatching(/probanner\.png$/) as string,
    );
    // The empty text is a link, one that cannot be opened.
    fireEvent.click(screen.getByRole('button', { name: 'Twitter' }));
    // Opening a link is asynchronous, so the log entry is waited for rather than checked right
    // after the click.
    await waitFor(() => {
      expect(logError).toHaveBeenCalledWith('Could not launch ');
    });
  });

  it('stays usable with no partial profile when the load fails, and tries again on request', async () => {
    // Here the Twitter key is absent instead of empty. That fails the whole load, so not even the
    // name is shown.
    showProfile(personalProfile(userWithoutTwitter));

    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(screen.getByText('The profile could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByText('Aisha Rahman')).not.toBeInTheDocument();
  });

  it('keeps the profile it holds when a reload is refused', async () => {
    const { backend } = showProfile(personalProfile());
    await screen.findByText('Aisha Rahman');
    // Queued only after the first profile is on screen, so the refusal cannot be used up by the
    // initial load.
    backend.answer(profilePath, refusal('Try later.'));

    fireEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    fireEvent.click(
      within(await screen.findByRole('banner')).getByRole('button', { name: 'Back' }),
    );

    expect(screen.getByText('Aisha Rahman')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows the saved name and links on return from the editor, without reopening', async () => {
    const { backend } = showProfile(personalProfile());
    await screen.findByText('Aisha Rahman');
    fireEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    await screen.findByText('Choose a cover image (optional)');
    // The profile page has a button labelled Twitter too, so the editor's fields are looked up
    // through the top page.
    const editor = topPage();
    fireEvent.change(editor.getByLabelText('Display name (optional)'), {
      target: { value: 'Aisha R.' },
    });
    fireEvent.change(editor.getByLabelText('Twitter'), { target: { value: '' } });
    backend.answer('user/profile-update', { success: true });
    // Saving leads to two requests, the update and a fresh load of the profile. Both replies must
    // be queued before SAVE is pressed.
    backend.answer(
      profilePath,
      personalProfile({ ...userWithoutTwitter, name: 'Aisha R.', twitter_account_link: '' }),
    );

    fireEvent.click(editor.getByRole('button', { name: 'SAVE' }));

    // A text query does not match what is typed in an input, so finding the new name proves that
    // the profile page shows it.
    expect(await screen.findByText('Aisha R.')).toBeInTheDocument();
    expect(screen.queryByLabelText('Display name (optional)')).not.toBeInTheDocument();
    // The form carries all four values, not just the edited ones: the untouched Facebook and
    // Instagram links go out as they were loaded.
    expect(backend.sent.find(({ path }) => path === 'user/profile-update')?.form).toEqual({
      name: 'Aisha R.',
      fecebook_account_link: ownUser.fecebook_account_link,
      instagram_account_link: ownUser.instagram_account_link,
      twitter_account_link: '',
    });
  });
});
