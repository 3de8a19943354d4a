/** How the media notification of background playback behaves. */
export interface BackgroundAudioOptions {
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  /**
   * The type allows undefined but the key is not optional, so whoever builds the options has to
   * state it.
   */
  readonly androidNotificationChannelDescription: string | undefined;
  readonly notificationColor: string | undefined;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  /**
   * The player adds this to the current position on "seekforward" and stops at the known duration:
   * from 55 of 60 seconds, a step of 10 lands on 60.
   */
  readonly fastForwardIntervalSeconds: number;
  /**
   * Subtracted on "seekbackward" and held at zero, so a step of 10 from second 4 goes to the
   * start.
   */
  readonly rewindIntervalSeconds: number;
  readonly artDownscaleSize: { readonly width: number; readonly height: number } | undefined;
  readonly preloadArtwork: boolean;
  readonly androidBrowsableRootExtras: Readonly<Record<string, unknown>> | undefined;
}

/**
 * MediaElementPlaylistPlayer implements this port and takes just the two seek steps from the
 * options.
 */
export interface BackgroundAudioPort {
  init(options: BackgroundAudioOptions): Promise<void>;
}

export function backgroundAudioOptions(channelId: string): BackgroundAudioOptions {
  return {
    androidNotificationChannelId: channelId,
    androidNotificationChannelName: 'Audio playback',
    androidNotificationChannelDescription: undefined,
    notificationColor: undefined,
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidResumeOnClick: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    fastForwardIntervalSeconds: 10,
    rewindIntervalSeconds: 10,
    artDownscaleSize: undefined,
    preloadArtwork: false,
    androidBrowsableRootExtras: undefined,
  };
}
