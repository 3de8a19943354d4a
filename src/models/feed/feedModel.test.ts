/*
 * Checks the sample feed from its raw entries to the Video models and back to JSON. It fixes the
 * order of the videos and of their keys, keeps the addresses inside the app's own assets, and
 * makes sure that a missing or mistyped field fails with its key named.
 */
import { Video } from './video';
import { reelVideos, VideosAPI } from './videosApi';

const firstSample = {
  id: '1',
  video_title: 'Video 1',
  url: 'assets/videos/feed_sample.mp4',
  comments: '143',
  likes: '3223',
  song_name: 'Song 1 - Artist 1',
  user: 'User 1',
  user_pic: 'assets/images/feed_user_a.svg',
};

describe('the sample feed', () => {
  it('gives three videos in order: one clip for all, the first and third by one user picture', async () => {
    const videos = await new VideosAPI().getVideoList();
    expect(videos.map(({ id }) => id)).toEqual(['1', '2', '3']);
    expect(new Set(videos.map(({ url }) => url)).size).toBe(1);
    expect(videos[0]?.userPic).toBe(videos[2]?.userPic);
    expect(videos[1]?.userPic).not.toBe(videos[0]?.userPic);
  });

  it('lists each entry in its own key order, and writes a video back in the model order', async () => {
    expect(reelVideos[0]).toEqual(firstSample);
    // toEqual ignores the order of keys, so the key lists are compared as arrays, where order
    // counts.
    expect(Object.keys(reelVideos[0] ?? {})).toEqual(Object.keys(firstSample));
    const [first] = await new VideosAPI().getVideoList();
    expect(Object.entries(first?.toJson() ?? {})).toEqual([
      ['id', '1'],
      ['user', 'User 1'],
      ['user_pic', 'assets/images/feed_user_a.svg'],
      ['video_title', 'Video 1'],
      ['song_name', 'Song 1 - Artist 1'],
      ['likes', '3223'],
      ['comments', '143'],
      ['url', 'assets/videos/feed_sample.mp4'],
    ]);
  });

  it('addresses only files of the app itself, never another host', () => {
    const addresses = reelVideos.flatMap(({ url, user_pic }) => [url, user_pic]);
    // Filtering for the offending addresses, instead of testing for a yes or no, makes a failure
    // show which ones they are.
    expect(addresses.filter((address) => !address?.startsWith('assets/'))).toEqual([]);
  });
});

describe('Video.fromJson', () => {
  it.each([
    ['without "url"', { ...firstSample, url: undefined }, 'Field "url" must be a text'],
    ['with "likes" as a number', { ...firstSample, likes: 3223 }, 'Field "likes" must be a text'],
    ['with a null "user"', { ...firstSample, user: null }, 'Field "user" must be a text'],
  ])('fails %s, naming the key', (_, json, message) => {
    expect(() => Video.fromJson(json)).toThrow(message);
  });
});
