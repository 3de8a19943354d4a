/*
 * Drives a MediaElementPlaylistPlayer over a fake audio element and a recording media session,
 * then compares what listeners hear, what the element holds and what the controls show. The setup
 * registers the control handlers, subscribes to index and state, and sets the playlist last, so
 * the heard lists begin with the values from before it. Where an outcome depends on events that
 * arrive later, the test settles for one timer turn before it looks.
 */
import { FakeMediaElement } from '../../test/fakeMediaElement';
import { backgroundAudioOptions } from './backgroundAudio';
import type { MediaSessionAction, MediaSessionPort } from './mediaSession';
import { MediaElementPlaylistPlayer } from './mediaElementPlaylistPlayer';
import type { PlayerStateEvent, PlaylistSource } from './playlistPlayer';

const source = (n: number): PlaylistSource => ({
  url: `https://media.test/${n}.wav`,
  tag: { id: String(n), title: `Audio ${n}`, album: `Audio ${n}`, artUri: undefined },
});
const three = [source(1), source(2), source(3)];

/** The system's controls as a test drives them: what they show, and their buttons. */
function recordingSession() {
  const handlers = new Map<MediaSessionAction, (seekTime?: number) => void>();
  const shown = { title: undefined as string | undefined, state: 'none' };
  const session: MediaSessionPort = {
    setMetadata: (item) => {
      shown.title = item?.title;
    },
    setPlaybackState: (state) => {
      shown.state = state;
    },
    setPositionState: () => undefined,
    setActionHandler: (action, handler) => handlers.set(action, handler),
  };
  // Calls the handler as the system would, without waiting for the work it starts; an action with
  // no handler does nothing.
  const press = (action: MediaSessionAction, seekTime?: number) => {
    handlers.get(action)?.(seekTime);
  };
  return { session, shown, press };
}

/** Lets the element's queued events arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(sources: readonly PlaylistSource[] = three, start = 0) {
  const element = new FakeMediaElement();
  const controls = recordingSession();
  const player = new MediaElementPlaylistPlayer(() => element, controls.session);
  await player.init(backgroundAudioOptions('app.audio'));
  const heard = { index: [] as (number | undefined)[], states: [] as PlayerStateEvent[] };
  player.onCurrentIndex((index) => heard.index.push(index));
  player.onState((state) => heard.states.push(state));
  await player.setPlaylist(sources, start);
  return { element, player, heard, ...controls };
}

const where = (player: MediaElementPlaylistPlayer, element: FakeMediaElement) => ({
  src: element.src,
  hasPrevious: player.hasPrevious,
  hasNext: player.hasNext,
});

describe('MediaElementPlaylistPlayer', () => {
  it('starts at the given entry, tells new listeners where it is, and names it to the controls', async () => {
    const { element, player, heard, shown } = await setUp(three, 1);

    // A listener hears the current value as soon as it subscribes, hence the undefined from before
    // the playlist was set; entry 1 follows when it loads.
    expect(heard.index).toEqual([undefined, 1]);
    expect(where(player, element)).toEqual({
      src: source(2).url,
      hasPrevious: true,
      hasNext: true,
    });
    expect(shown).toEqual({ title: 'Audio 2', state: 'paused' });
    const late: (number | undefined)[] = [];
    player.onCurrentIndex((index) => late.push(index));
    expect(late).toEqual([1]);
    expect(element.paused).toBe(true);
  });

  it.each([
    { name: 'previous on the first entry', start: 0, move: 'seekToPrevious' as const, index: 0 },
    { name: 'next on the last entry', start: 2, move: 'seekToNext' as const, index: 2 },
    { name: 'previous in the middle', start: 1, move: 'seekToPrevious' as const, index: 0 },
    { name: 'next in the middle', start: 1, move: 'seekToNext' as const, index: 2 },
  ])('$name goes to entry $index', async ({ start, move, index }) => {
    const { element, player, heard } = await setUp(three, start);
    // Moves off the start, so that a reloaded entry (position 0) can be told from one left alone
    // (position 2).
    element.playedTo(2);

    await player[move]();

    // A move starts the entry from its beginning; no move leaves the position alone.
    expect([heard.index.at(-1), element.src, element.currentTime]).toEqual([
      index,
      three[index]?.url,
      index === start ? 2 : 0,
    ]);
  });

  it('plays the entries one after another and completes after the last', async () => {
    const { element, player, heard, shown } = await setUp(three, 1);
    await player.play();
    element.loaded(3);

    element.end();
    await settle();
    expect([heard.index.at(-1), element.src, element.paused]).toEqual([2, source(3).url, false]);
    expect(player.playing).toBe(true);

    element.loaded(3);
    element.end();
    await settle();
    // Completing does not end the playing mode: "playing" stays true beside "completed", and the
    // controls are shown "paused" for that pair.
    expect(heard.states.at(-1)).toEqual({ playing: true, completed: true });
    expect(shown.state).toBe('paused');

    // Still in its playing mode, a seek plays the last entry again.
    await player.seek(0);
    expect([element.currentTime, element.paused]).toEqual([0, false]);
    expect(heard.states.at(-1)).toEqual({ playing: true, completed: false });
  });

  it('keeps playing across a move it makes, but hears a pause the system makes', async () => {
    const { element, player } = await setUp();
    await player.play();

    await player.seekToNext();
    // Loading the next entry pauses the element first. By the time that pause event arrives the
    // element plays again, so the player must not take it for a pause by the system.
    await settle();
    expect(player.playing).toBe(true);

    element.interrupt();
    expect(player.playing).toBe(false);
  });

  it('seeks within the current entry, never before its start or past its end', async () => {
    const { element, player } = await setUp();
    const positions: number[] = [];
    player.onPosition((seconds) => positions.push(seconds));
    element.loaded(30);

    await player.seek(12);
    await player.seek(-4);
    await player.seek(45);

    // The first 0 is the position heard on subscribing. Then 12 is taken as it is, -4 is raised to
    // 0 and 45 is cut to the duration of 30.
    expect(positions).toEqual([0, 12, 0, 30]);
    expect(element.currentTime).toBe(30);
  });

  it('follows the position only while someone listens, and tells a new listener where it is', async () => {
    const { element, player } = await setUp();
    const adds = vi.spyOn(element, 'addEventListener');
    const removes = vi.spyOn(element, 'removeEventListener');
    const first: number[] = [];
    const stop = player.onPosition((seconds) => first.push(seconds));
    element.playedTo(3);
    stop();
    // A second stop must change nothing. If it lowered the listener count again, to -1, the next
    // subscriber would not find it at 0 and the element would not be followed.
    stop();
    element.playedTo(7);
    const second: number[] = [];
    player.onPosition((seconds) => second.push(seconds));
    element.playedTo(8);

    // The 7 was played while nobody listened; the second listener still gets it because
    // subscribing reads the element's time first.
    expect([first, second]).toEqual([
      [0, 3],
      [7, 8],
    ]);
    const follows = (spy: typeof adds) => spy.mock.calls.filter(([type]) => type === 'timeupdate');
    // Two subscriptions after an idle time attach twice; one detach, since the second listener is
    // still on.
    expect([follows(adds), follows(removes)].map((calls) => calls.length)).toEqual([2, 1]);
  });

  it('follows the controls: play, pause, next, previous and steps of ten seconds', async () => {
    const { element, player, heard, press } = await setUp();
    element.loaded(60);

    press('play');
    await settle();
    expect(player.playing).toBe(true);
    press('seekforward');
    press('seekforward');
    press('seekbackward');
    // Two steps forward and one back: 0, 10, 20, then 10.
    expect(element.currentTime).toBe(10);
    press('seekto', 42);
    expect(element.currentTime).toBe(42);
    press('nexttrack');
    // No settling is needed here: the move loads the entry and sets the index before its first
    // wait, so the change is there when press returns.
    expect(heard.index.at(-1)).toBe(1);
    press('previoustrack');
    expect(heard.index.at(-1)).toBe(0);
    press('pause');
    expect(player.playing).toBe(false);
  });

  it('stops at the start of the current entry, keeping the playlist', async () => {
    const { element, player, heard } = await setUp(three, 2);
    await player.play();
    element.playedTo(2);

    await player.stop();

    expect([player.playing, element.paused, element.currentTime]).toEqual([false, true, 0]);
    expect(heard.index.at(-1)).toBe(2);
  });

  it('holds no entry for an empty playlist, and will not play it', async () => {
    // With no sources the player loads nothing and the index stays undefined. That makes play
    // return early and keeps the controls at "none" instead of "paused".
    const { element, player, heard, shown } = await setUp([], 0);

    await player.play();

    expect(heard.index.at(-1)).toBeUndefined();
    expect([player.playing, player.hasNext, player.hasPrevious]).toEqual([false, false, false]);
    expect([element.src, shown.state]).toEqual(['', 'none']);
  });
});
