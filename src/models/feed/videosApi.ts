import { Video } from './video';

// The samples are files of the app's own, so that nothing is fetched from elsewhere.
const sampleClip = 'assets/videos/feed_sample.mp4';
const samplePictureA = 'assets/images/feed_user_a.svg';
const samplePictureB = 'assets/images/feed_user_b.svg';

const sampleVideo = (n: number, userPic: string): Readonly<Record<string, string>> => ({
  id: String(n),
  video_title: `Video ${String(n)}`,
  url: sampleClip,
  comments: '143',
  likes: '3223',
  song_name: `Song ${String(n)} - Artist ${String(n)}`,
  user: `User ${String(n)}`,
  user_pic: userPic,
});

/** The feed's fixed sample entries, as a server would send them. */
export const reelVideos: readonly Readonly<Record<string, string>>[] = [
  sampleVideo(1, samplePictureA),
  sampleVideo(2, samplePictureB),
  sampleVideo(3, samplePictureA),
];

/** The source of the feed's videos: for now the fixed samples. */
export class VideosAPI {
  getVideoList(): Promise<Video[]> {
    return Promise.resolve(reelVideos.map((entry) => Video.fromJson(entry)));
  }

  async load(): Promise<void> {
    await this.getVideoList();
  }
}
