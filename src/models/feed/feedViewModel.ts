import { ChangeNotifier } from '../../core/changeNotifier';
import { AppLogger } from '../../utils/AppLogger';
import { VideosAPI } from './videosApi';

/** The short-video feed's view model; building it starts loading the videos. */
export class FeedViewModel extends ChangeNotifier {
  constructor() {
    super();
    new VideosAPI().load().catch((error: unknown) => {
      AppLogger.e(String(error));
    });
  }
}
