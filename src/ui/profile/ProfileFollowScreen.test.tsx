/*
 * Tests the page of another user against a scripted backend, with the real controller between
 * them. Each test queues replies by path, renders the page through showUser and then checks what
 * is on screen. The follow and like test also checks the forms that were sent. Replies for later
 * requests must be queued before the click that causes them.
 */
import { fireEvent, screen } from '@testing-library/react';

import { controllerRegistry } from '../../controller/controllerRegistry';
import { OtherUserProfileController } from '../../controller/otherUserProfileController';
import { otherProfile, refusal } from '../../test/profileReplies';
import { renderWithApp } from '../../test/renderWithApp';
import { scriptedBackend, type ScriptedReply } from '../../test/scriptedBackend';
import { AppLogger } from '../../utils/AppLogger';
import { ProfileFollowScreen } from './ProfileFollowScreen';

/**
 * Registers the controller before rendering, because the page picks up the shared one on its first
 * render and asks for the profile right after.
 */
function showUser(id: number, ...replies: ScriptedReply[]) {
  const backend = scriptedBackend();
  backend.answer(`user/other-user-profile/${id}`, ...replies);
  controllerRegistry.put(new OtherUserProfileController({ api: backend.api }));
  return { backend, ...renderWithApp(<ProfileFollowScreen name="Yusuf" id={id} />) };
}

/**
 * Looks the button up anew on each call, so a check made after a reload reads the current element.
 */
const likeButton = () => screen.getByRole('button', { name: 'Like' });

// An emptied registry keeps a controller of one test, with its loaded user, from reaching the
// next.
beforeEach(() => {
  controllerRegistry.clear();
  vi.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
});

describe('ProfileFollowScreen', () => {
  it('shows the user under the opener’s title, with what the profile lacks filled in', async () => {
    const bare = { ...otherProfile(2, { user: { total_like: null, prime_status: 0 } }).data };
    showUser(2, { success: true, data: { ...bare, cover_image: null } });
    expect(screen.getByText('Yusuf')).toBeInTheDocument();
    // Checked before anything is awaited, while the first load is still pending.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    expect(await screen.findByText('User 2')).toBeInTheDocument();
    // The figures come in the order likes, followers, following. The null like count turns into
    // '0'; 4 and 5 come from the prepared profile.
    expect(screen.getAllByRole('definition').map((figure) => figure.textContent)).toEqual([
      '0',
      '4',
      '5',
    ]);
    expect(screen.queryByText('Premium Account')).not.toBeInTheDocument();
    expect(screen.getByTestId('cover-fallback')).toHaveAttribute(
      'src',
      expect.stringMatching(/probanners\.png$/) as string,
    );
    expect(screen.getByRole('button', { name: 'Facebook' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Twitter' })).toBeDisabled();
  });

  it('follows and likes, showing the flags of the reloaded profile', async () => {
    const { backend } = showUser(2, otherProfile(2, { isFollow: true }));
    const following = await screen.findByRole('button', { name: 'Following' });
    expect(likeButton()).toHaveAttribute('aria-pressed', 'false');
    backend.answer('user/follow', { success: true, data: 0 });
    backend.answer('user/like', { success: true, data: 1 });
    // The reloaded profile sets isLike but not isFollow, so both buttons must change: Following
    // becomes Follow, and the heart becomes pressed.
    backend.answer('user/other-user-profile/2', otherProfile(2, { isLike: true }));

    fireEvent.click(following);
    fireEvent.click(likeButton());

    expect(await screen.findByRole('button', { name: 'Follow' })).toBeInTheDocument();
    expect(likeButton()).toHaveAttribute('aria-pressed', 'true');
    // Profile loads are filtered out by method. What remains follows the click order: the user was
    // followed, so the first form carries '0', and was not liked, so the second carries '1'.
    const forms = backend.sent.filter(({ method }) => method === 'POST').map(({ form }) => form);
    expect(forms).toEqual([
      { is_user: '2', is_follow: '0' },
      { is_user: '2', is_like: '1' },
    ]);
  });

  it('shows the server’s message for a refused like and keeps the heart', async () => {
    const { backend } = showUser(2, otherProfile(2));
    backend.answer('user/like', refusal('That is your own profile.'));

    fireEvent.click(await screen.findByRole('button', { name: 'Like' }));

    expect(await screen.findByText('That is your own profile.')).toBeInTheDocument();
    expect(likeButton()).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows the server’s message and no profile when the load is refused', async () => {
    showUser(9, refusal('There is no such user.'));
    expect(await screen.findByText('There is no such user.')).toBeInTheDocument();
    expect(screen.getByText('The profile could not be loaded.')).toBeInTheDocument();
  });
});
