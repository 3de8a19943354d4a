/** Backend answers of the profile requests, as small as the readers accept. */

export const coverRecord = (id: number) => ({
  id,
  type: 1,
  image: `https://media.test/cover-${id}.svg`,
  title: `Cover ${id}`,
  status: 1,
});

export const ownUser = {
  id: 1,
  name: 'Aisha Rahman',
  image: 'https://media.test/aisha.svg',
  total_like: 2,
  prime_status: 1,
  total_followers: 5,
  total_following: 1,
  fecebook_account_link: 'https://www.facebook.com/aisha',
  instagram_account_link: 'https://www.instagram.com/aisha',
  twitter_account_link: 'https://twitter.com/aisha',
};

/**
 * `cover_image` is record 1 whatever `covers` holds, so passing an empty list still leaves a
 * current cover.
 */
export function personalProfile(user: object = ownUser, covers = [coverRecord(1), coverRecord(2)]) {
  return {
    success: true,
    message: 'Profile loaded.',
    data: { cover: covers, user, cover_image: coverRecord(1) },
  };
}

export function otherProfile(
  id: number,
  {
    isLike = false,
    isFollow = false,
    user = {},
  }: { isLike?: boolean; isFollow?: boolean; user?: object } = {},
) {
  // `user` is spread last, so its fields replace the defaults, even `id`. `otherProfile(7, { user:
  // { total_like: 9 } })` keeps the name "User 7" but has 9 likes, and the cover address still
  // uses 7.
  return {
    success: true,
    data: {
      user_detail: {
        id,
        name: `User ${id}`,
        total_like: 3,
        total_followers: 4,
        total_following: 5,
        fecebook_account_link: `https://www.facebook.com/user${id}`,
        prime_status: 0,
        ...user,
      },
      cover_image: `https://media.test/cover-${id}.svg`,
      is_like: isLike,
      is_follow: isFollow,
    },
  };
}

/**
 * Carries no `data`, so a reader has only the flag and the message to go by.
 */
export const refusal = (message: string) => ({ success: false, message });
