/*
 * Checks which parts of the home feed appear for a given response and which callback each tap
 * reaches. Responses are written as raw JSON and go through `Data.fromJson`, so the tests cover
 * the field mapping as well as the display.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Data } from '../../data/model/home/userHomeResponseModel';
import { DayFeed, type DayFeedProps } from './DayFeed';

const banner = (id: number) => ({ id, image: `https://media.test/banner-${String(id)}.png` });
/**
 * The overrides are spread last, so a test can replace a default or blank it by passing
 * `undefined`.
 */
const post = (fields: object) => ({
  id: 7,
  user_id: 12,
  name: 'Maryam Siddiqui',
  image: 'https://media.test/picture.png',
  is_like: false,
  total_like: 3,
  ...fields,
});

/**
 * `undefined` stands for no feed at all and skips the parsing. `props` is spread last and so wins
 * over the defaults, such as `postIndex`.
 */
function showFeed(home: object | undefined, props: Partial<DayFeedProps> = {}) {
  const handlers = { onOpenAuthor: vi.fn(), onLike: vi.fn(), onShare: vi.fn() };
  render(
    <DayFeed
      home={home === undefined ? undefined : Data.fromJson(home)}
      postIndex={0}
      onPostShown={vi.fn()}
      picturePages={new Map()}
      {...handlers}
      {...props}
    />,
  );
  // Handed back so that a test can check the very mocks the feed was given.
  return handlers;
}

describe('DayFeed', () => {
  it('without a feed shows the packaged banner and no picture, author or like row', () => {
    showFeed(undefined);
    expect(document.querySelector('.day-feed__static-banner')).not.toBeNull();
    expect(screen.queryByRole('group', { name: 'Pictures of the day' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Like picture' })).toBeNull();
    expect(document.querySelector('.author-row')).toBeNull();
    expect(document.querySelector('.day-feed__verse img')).toBeNull();
  });

  // One banner leaves nothing to page through, so the dots start with the second.
  it.each([
    { banners: [banner(1)], dots: false },
    { banners: [banner(1), banner(2)], dots: true },
  ])('$banners.length banner(s): dots $dots', ({ banners, dots }) => {
    showFeed({ slider: banners });
    expect(document.querySelector('.swiper-pagination') !== null).toBe(dots);
  });

  // The badge needs a status of exactly 1; a missing status counts as not verified, just as 0
  // does.
  it.each([
    { prime: 1, verified: true },
    { prime: 0, verified: false },
    { prime: undefined, verified: false },
  ])('an author of prime status $prime is verified: $verified', ({ prime, verified }) => {
    showFeed({ per_of_the_day: [post({ prime_status: prime })] });
    expect(screen.queryByRole('img', { name: 'Verified' }) !== null).toBe(verified);
  });

  it.each([
    { liked: true, pressed: 'true' },
    { liked: false, pressed: 'false' },
  ])(
    'a post liked $liked shows its heart and count and asks to change it',
    ({ liked, pressed }) => {
      const { onLike } = showFeed({ per_of_the_day: [post({ is_like: liked })] });
      const heart = screen.getByRole('button', { name: 'Like picture' });
      expect(heart).toHaveAttribute('aria-pressed', pressed);
      expect(screen.getByText('3')).toBeInTheDocument();
      fireEvent.click(heart);
      // The callback receives the post as it stands, with `isLike` not yet flipped, so working out
      // the new value is left to the receiver.
      expect(onLike).toHaveBeenCalledWith(expect.objectContaining({ id: 7, isLike: liked }));
    },
  );

  it("opens the author's profile", () => {
    const { onOpenAuthor } = showFeed({ per_of_the_day: [post({})] });
    fireEvent.click(screen.getByRole('button', { name: /Maryam Siddiqui/ }));
    expect(onOpenAuthor).toHaveBeenCalledWith(expect.objectContaining({ userId: 12 }));
  });

  it('a post missing at the index shows no author or like row', () => {
    // With one post, index 1 points past the end. The feed must then drop the author and like rows
    // rather than fail on the missing post.
    showFeed({ per_of_the_day: [post({})] }, { postIndex: 1 });
    expect(document.querySelector('.author-row')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Like picture' })).toBeNull();
  });

  it('a post without a user id is shown but opens nothing', () => {
    showFeed({ per_of_the_day: [post({ user_id: undefined })] });
    expect(screen.getByText('Maryam Siddiqui')).toBeInTheDocument();
    // The name is still on the page but no longer inside a button, because `AuthorRow` falls back
    // to a plain `div` when the user id is missing.
    expect(screen.queryByRole('button', { name: /Maryam Siddiqui/ })).toBeNull();
  });
});
