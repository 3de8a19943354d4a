/*
 * Turns a list of audios and a tapped index into a playlist on the player it is given, then draws
 * whichever entry that player reports as current. NowPlaying builds the playlist once and shows an
 * alert when there is none; otherwise PlayerView loads it, starts it and subscribes to the
 * player's reports. The play, previous and next buttons only call the player, and the page changes
 * when those reports come back. Likes go through the shared controller and are merged into the
 * page's own copy of the entries.
 */
import { useEffect, useRef, useState } from 'react';

import { baseclass } from '../../../basepackage/baseclass';
import { percentH, percentW, sp, useScreenMeasures } from '../../../basepackage/screenMeasures';
import {
  isLiked,
  likeStatusFor,
  withLike,
  type SukoonAudioItem,
} from '../../../controller/sukoonAudioItem';
import { sharedSukoonController, type PlaylistPlayer } from '../../../controller/sukoonController';
import { sukoonPlaylist, type SukoonPlaylist } from '../../../controller/sukoonPlaylist';
import { useNavigatorScope } from '../../../router/useBuildContext';
import { usePageActive } from '../../../router/usePageActive';
import {
  ArrowBackIcon,
  FavoriteBorderIcon,
  FavoriteIcon,
  PauseIcon,
  PlayArrowIcon,
  SkipNextIcon,
  SkipPreviousIcon,
} from '../../widgets/materialIcons';
import { NetworkImage } from '../../widgets/NetworkImage';
import { PageTitle } from '../../widgets/PageTitle';
import { PlayerProgress } from './PlayerProgress';
import './NowPlaying.css';

export interface NowPlayingProps {
  /** The list the tapped entry belongs to. */
  readonly audios: readonly SukoonAudioItem[];
  /** Where the tapped entry is in `audios`. */
  readonly index: number;
  /** The area's shared player, which goes on playing after the page is closed. */
  readonly player: PlaylistPlayer;
}

const white = '#ffffff';
const likedRed = baseclass.getColorFromHex('#FF0000');

/**
 * Takes the router from the navigator scope, so the page passes nothing down. It only pops the
 * page and makes no call on the player, so the sound goes on.
 */
function BackArrow() {
  const { router } = useNavigatorScope();
  return (
    <button
      type="button"
      className="now-playing__back"
      aria-label="Back"
      onClick={() => {
        router.pop();
      }}
    >
      <ArrowBackIcon size={26} color={white} />
    </button>
  );
}

/**
 * The full-screen player: the list becomes the shared player's playlist, started at the
 * tapped entry, and the page shows and steers the entry that plays.
 */
export function NowPlaying({ audios, index, player }: NowPlayingProps) {
  useScreenMeasures();
  // The page keeps the list it was opened with, whatever later replaces the opener's list.
  const [playlist] = useState(() => sukoonPlaylist(audios, index, window.location.origin));
  return (
    <div className="now-playing" style={{ paddingTop: baseclass.gettoppadding() }}>
      <div className="now-playing__bar">
        <BackArrow />
      </div>
      {playlist === undefined ? (
        <>
          <PageTitle title="Now playing" visuallyHidden />
          <p className="now-playing__nothing" role="alert">
            None of these audios can be played.
          </p>
        </>
      ) : (
        <PlayerView playlist={playlist} player={player} />
      )}
    </div>
  );
}

/**
 * The playlist is already known to exist here, because NowPlaying handles the undefined case
 * before it renders this view.
 */
interface PlayerViewProps {
  readonly playlist: SukoonPlaylist;
  readonly player: PlaylistPlayer;
}

function PlayerView({ playlist, player }: PlayerViewProps) {
  const { messenger } = useNavigatorScope();
  const controller = sharedSukoonController();
  // A copy in state, so that a like can change what is shown without touching the playlist or its
  // sources. Its order and length must stay those of the playlist, since the player's index is
  // used to look entries up in it.
  const [entries, setEntries] = useState(playlist.entries);
  // Begins at the playlist's start, so the tapped entry is shown before the player has reported an
  // index.
  const [currentIndex, setCurrentIndex] = useState(playlist.start);
  // In seconds, and 0 until the player reports a length.
  const [duration, setDuration] = useState(0);
  // Read by a tap on play; the shown position is PlayerProgress's own.
  const position = useRef(0);
  const [isPlaying, setIsPlaying] = useState(false);
  // True while a like request is under way; further taps on the heart are ignored until it
  // settles.
  const [liking, setLiking] = useState(false);
  const active = usePageActive();

  // Loading the playlist again would restart the sound, and an effect can run more than once, as
  // under React's StrictMode. The flag is a ref because changing it needs no render.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Play waits for the playlist to be set, so it acts on the new sources. The effect returns no
    // cleanup, so leaving the page does not stop the player.
    void player.setPlaylist(playlist.sources, playlist.start).then(() => player.play());
  }, [player, playlist]);

  // The sound plays on while the page rests; its progress is followed only while the page
  // is shown, and each listener hears where the player is as soon as it listens again.
  useEffect(() => {
    if (!active) return undefined;
    const stops = [
      player.onDuration((seconds) => {
        // An unknown length is skipped, so the last known one stays until the next entry's length
        // arrives.
        if (seconds !== undefined) setDuration(seconds);
      }),
      player.onPosition((seconds) => {
        // Kept in a ref because positions are reported often and a state here would render the
        // whole view each time.
        position.current = seconds;
      }),
      player.onState(({ playing, completed }) => {
        // A finished entry counts as not playing even if the player still says it is. The button
        // then shows Play, and a tap reaches the replay branch of togglePlay.
        setIsPlaying(playing && !completed);
      }),
      player.onCurrentIndex((reported) => {
        if (reported !== undefined) setCurrentIndex(reported);
      }),
    ];
    // Each subscription returned its own stop function; they run when the page goes inactive, when
    // the player changes and on unmount.
    return () => {
      for (const stop of stops) stop();
    };
  }, [active, player]);

  // An index outside the list falls back to the first entry, and an empty list draws nothing. The
  // early return has to stay below the hooks, which must run in the same order on each render.
  const entry = entries[currentIndex] ?? entries[0];
  if (entry === undefined) return null;
  const liked = isLiked(entry.like);
  const { id } = entry;

  const togglePlay = () => {
    // With a length of 185 s, a tap while paused at 12 resumes there, while a tap at 185 fails the
    // comparison and replays from 0. While the length is still 0 the comparison fails too, so the
    // tap starts from the beginning.
    if (isPlaying) void player.pause();
    else if (position.current < duration) void player.play();
    // At the end of an entry a tap plays it again from its start.
    else void player.seek(0).then(() => player.play());
  };

  const like = () => {
    if (id === undefined || liking) return;
    setLiking(true);
    // The id is fixed at the tap, so the answer reaches the liked entry even if the player has
    // moved on meanwhile. The flag is cleared before the result is looked at, so a refused like
    // can be tried again.
    void controller.sukoonLike(id, likeStatusFor(entry.like)).then((result) => {
      setLiking(false);
      if (!result.ok) {
        messenger.showSnackBar({ message: result.message });
        return;
      }
      // Works from the latest entries rather than those of the tap. An entry listed twice under
      // one id is updated in both places, and the order is kept.
      setEntries((shown) =>
        shown.map((each) => (each.id === id ? { ...each, ...withLike(each, result.like) } : each)),
      );
    });
  };

  const controlSize = sp(34);
  return (
    <div className="now-playing__player">
      <PageTitle title="Now playing" visuallyHidden />
      <div style={{ width: percentW(80), height: percentH(40) }}>
        <NetworkImage
          className="now-playing__art"
          src={entry.image}
          placeholder={<span className="now-playing__art-placeholder" />}
        />
      </div>
      <div className="now-playing__info" style={{ width: percentW(80) }}>
        <p
          className="now-playing__title"
          style={{ fontSize: sp(18) }}
          data-testid="now-playing-title"
        >
          {entry.title ?? ''}
        </p>
        <button
          type="button"
          className="now-playing__heart"
          aria-label="Like"
          aria-pressed={liked}
          disabled={id === undefined}
          onClick={like}
        >
          {liked ? (
            <FavoriteIcon size={sp(24)} color={likedRed} />
          ) : (
            <FavoriteBorderIcon size={sp(24)} color={white} />
          )}
        </button>
        <span className="now-playing__count" style={{ fontSize: sp(15) }} data-testid="like-count">
          {entry.totalLike === undefined ? '' : String(entry.totalLike)}
        </span>
      </div>
      <PlayerProgress player={player} duration={duration} />
      <div className="now-playing__controls" style={{ width: percentW(80) }}>
        <button
          type="button"
          aria-label="Previous"
          disabled={currentIndex === 0}
          onClick={() => void player.seekToPrevious()}
        >
          <SkipPreviousIcon size={controlSize} color={white} />
        </button>
        <button type="button" aria-label={isPlaying ? 'Pause' : 'Play'} onClick={togglePlay}>
          {isPlaying ? (
            <PauseIcon size={controlSize * 1.4} color={white} />
          ) : (
            <PlayArrowIcon size={controlSize * 1.4} color={white} />
          )}
        </button>
        <button
          type="button"
          aria-label="Next"
          disabled={currentIndex >= entries.length - 1}
          onClick={() => void player.seekToNext()}
        >
          <SkipNextIcon size={controlSize} color={white} />
        </button>
      </div>
    </div>
  );
}
