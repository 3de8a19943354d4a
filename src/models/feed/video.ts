import { model, text } from '../../data/model/kit';

/** One short video of the feed; its counts are texts, as the feed gives them. */
export class Video extends model(
  {
    id: text('id').required(),
    user: text('user').required(),
    userPic: text('user_pic').required(),
    videoTitle: text('video_title').required(),
    songName: text('song_name').required(),
    likes: text('likes').required(),
    comments: text('comments').required(),
    url: text('url').required(),
  },
  'everyKey',
) {}
