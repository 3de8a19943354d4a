/*
 * Exercises the player page and its time helpers with a real playlist player running on a fake
 * media element, so a test can check both what the page shows and what the element was given to
 * play. open builds the backend, element, player and controller, registers the controller and
 * renders the page. Tests then act as the browser by telling the element that its audio has
 * loaded, moved on or ended. Playback starts asynchronously, so tests that need it running wait
 * for player.playing first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { controllerRegistry } from '../../../controller/controllerRegistry';
import type { SukoonAudioItem } from '../../../controller/sukoonAudioItem';
import { SukoonController } from '../../../controller/sukoonController';
import { MediaElementPlaylistPlayer } from '../../../platform/audio/mediaElementPlaylistPlayer';
import { FakeMediaElement } from '../../../test/fakeMediaElement';
import { refusal } from '../../../test/profileReplies';
import { renderWithApp } from '../../../test/renderWithApp';
import { scriptedBackend } from '../../../test/scriptedBackend';
import { silentMediaSession } from '../../../test/silentMediaSession';
import { topPage } from '../../../test/topPage';
import { AppLogger } from '../../../utils/AppLogger';
import { NowPlaying } from './NowPlaying';
import { clockText, seekSecond, sliderMax, sliderValue } from './playerTimes';

/**
 * Not liked and with four likes unless told otherwise. changes is spread last, so an explicit
 * undefined replaces a default: { audio: undefined } gives an entry without an address.
 */
const entry = (id: number, changes: Partial<SukoonAudioItem> = {}): SukoonAudioItem => ({
  id,
  title: `Audio ${id}`,
  audio: `https://media.test/${id}.wav`,
  image: `https://media.test/${id}.svg`,
  like: 0,
  totalLike: 4,
  ...changes,
});

/**
 * The controller and the page share one player. The controller is registered before rendering, so
 * page code that looks in the registry finds the one that talks to the scripted backend.
 */
function open(audios: readonly SukoonAudioItem[], index: number) {
  const backend = scriptedBackend();
  const element = new FakeMediaElement();
  const player = new MediaElementPlaylistPlayer(() => element, silentMediaSession);
  controllerRegistry.put(new SukoonController({ api: backend.api, player }));
  const app = renderWithApp(<NowPlaying audios={audios} index={index} player={player} />);
  return { app, backend, element, player };
}

const title = () => topPage().getByTestId('now-playing-title').textContent;
const heart = () => topPage().getByRole('button', { name: 'Like' });

beforeEach(() => {
  controllerRegistry.clear();
  // Both log methods do nothing here, so what the code logs through them stays out of the test
  // output.
  vi.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
  vi.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
});

describe('the player times', () => {
  // Hours are not padded, minutes and seconds take two digits, and a fraction is cut off: 185.9 is
  // still 3 minutes and 5 seconds, and 36005 is ten hours and 5 seconds.
  it.each([
    { seconds: 0, text: '0:00:00' },
    { seconds: 185, text: '0:03:05' },
    { seconds: 185.9, text: '0:03:05' },
    { seconds: 3605, text: '1:00:05' },
    { seconds: 36005, text: '10:00:05' },
  ])('$seconds s read $text', ({ seconds, text }) => {
    expect(clockText(seconds)).toBe(text);
  });

  it('run the slider one second past the whole duration, holding the position within it', () => {
    // The maximum is the whole seconds plus one: 0 gives 1, and 3605.6 is cut to 3605 and gives
    // 3606. Rounding up first would give 3607.
    expect([sliderMax(0), sliderMax(3605.6)]).toEqual([1, 3606]);
    // 185.9 is cut to 185 and lies within the range. Position 12 of a 3-second audio lies past it
    // and is held at the slider's maximum, 3 + 1 = 4.
    expect([sliderValue(185.9, 3605), sliderValue(12, 3)]).toEqual([185, 4]);
    expect(seekSecond(42.7)).toBe(42);
  });
});

describe('NowPlaying', () => {
  it('plays the list from the tapped entry and moves with previous and next', async () => {
    const { element, player } = open([entry(1), entry(2), entry(3)], 1);

    await waitFor(() => {
      expect(player.playing).toBe(true);
    });
    // The index counts from zero, so 1 starts with the second entry, both in the title and in the
    // element.
    expect([title(), element.src]).toEqual(['Audio 2', 'https://media.test/2.wav']);

    fireEvent.click(topPage().getByRole('button', { name: 'Previous' }));
    // Nothing is awaited between the click and this check, so the title has to follow the player's
    // move at once.
    expect(title()).toBe('Audio 1');
    // The list does not wrap round: Previous is disabled on the first entry and, two steps later,
    // Next on the last.
    expect(topPage().getByRole('button', { name: 'Previous' })).toBeDisabled();
    fireEvent.click(topPage().getByRole('button', { name: 'Next' }));
    fireEvent.click(topPage().getByRole('button', { name: 'Next' }));
    expect(title()).toBe('Audio 3');
    expect(topPage().getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('leaves out entries it may not play, moving the start with them', async () => {
    // Entries 1, 2 and 4 drop out for having no address, plain http on another origin, and text
    // that is no address. That leaves 3, 5 and 6. Index 1 pointed at entry 2, which is gone, so
    // playing starts at the next one that remains, entry 3.
    const audios = [
      entry(1, { audio: undefined }),
      entry(2, { audio: 'http://elsewhere.test/2.wav' }),
      entry(3),
      entry(4, { audio: 'not an address' }),
      entry(5),
      entry(6, { audio: `${window.location.origin}/media/6.wav` }),
    ];
    const { element } = open(audios, 1);

    await waitFor(() => {
      expect(element.src).toBe('https://media.test/3.wav');
    });
    expect(title()).toBe('Audio 3');
    // Entry 3 now heads the shortened list, so there is nothing before it to go back to.
    expect(topPage().getByRole('button', { name: 'Previous' })).toBeDisabled();
    fireEvent.click(topPage().getByRole('button', { name: 'Next' }));
    expect(title()).toBe('Audio 5');
    // The app's own origin may serve plain http.
    fireEvent.click(topPage().getByRole('button', { name: 'Next' }));
    expect(title()).toBe('Audio 6');
  });

  it('says so when nothing in the list can be played', () => {
    const { element } = open([entry(1, { audio: undefined })], 0);
    // Read straight after rendering, without a wait: the message must not depend on playback
    // having been tried.
    expect(topPage().getByRole('alert')).toHaveTextContent('None of these audios can be played.');
    expect(element.src).toBe('');
  });

  it('shows the time, seeks to the whole second dragged to, and pauses', async () => {
    const { element, player } = open([entry(1)], 0);
    await waitFor(() => {
      expect(player.playing).toBe(true);
    });
    // The element reports a duration of 3605 seconds and then a position of 185. act is needed
    // because these events come from outside React's own handlers.
    act(() => {
      element.loaded(3605);
      element.playedTo(185);
    });
    const slider = topPage().getByRole('slider', { name: 'Position' });
    // One more than the 3605 seconds reported, as sliderMax works it out.
    expect(slider).toHaveAttribute('max', '3606');
    expect(slider).toHaveValue('185');
    expect(slider).toHaveAttribute('aria-valuetext', '0:03:05');
    expect(topPage().getByTestId('elapsed')).toHaveAccessibleName('0:03:05');
    expect(topPage().getByTestId('total')).toHaveTextContent('1:00:05');

    // A drag can stop between two seconds. 42.7 is cut to 42, not rounded to 43, and the element
    // and the elapsed time both take that value.
    fireEvent.change(slider, { target: { value: '42.7' } });
    expect(element.currentTime).toBe(42);
    expect(topPage().getByTestId('elapsed')).toHaveAccessibleName('0:00:42');

    fireEvent.click(topPage().getByRole('button', { name: 'Pause' }));
    // Checked on both sides, since the player could report a pause that never reached the element.
    expect([player.playing, element.paused]).toEqual([false, true]);
    expect(topPage().getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });

  it('plays the last entry again from its start once the list has finished', async () => {
    const { element, player } = open([entry(1)], 0);
    await waitFor(() => {
      expect(player.playing).toBe(true);
    });
    // The list has a single entry, so its end is also the end of the list.
    act(() => {
      element.loaded(3);
      element.end();
    });
    // Lets promise callbacks queued by the end event run inside act, before the Play button is
    // looked for.
    await act(() => Promise.resolve());

    fireEvent.click(topPage().getByRole('button', { name: 'Play' }));

    await waitFor(() => {
      // A position of 0 shows that the entry started over and did not resume at its end.
      expect([element.currentTime, element.paused]).toEqual([0, false]);
    });
    expect(topPage().getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  // Each row starts from 4 likes: liking makes 5, taking a like back makes 3. A missing like state
  // counts as not liked, so it sends 1 like the first row.
  it.each([
    { name: 'an unliked entry', like: 0, pressed: false, sent: '1', answer: 1, count: '5' },
    { name: 'a liked entry', like: 1, pressed: true, sent: '0', answer: 0, count: '3' },
    {
      name: 'an entry without like state',
      like: undefined,
      pressed: false,
      sent: '1',
      answer: 1,
      count: '5',
    },
  ])(
    'shows $name by its heart and changes it from the answer',
    async ({ like, pressed, sent, answer, count }) => {
      const { backend } = open([entry(7, { like })], 0);
      // The like goes out only on the click, so its answer can still be scripted after the page
      // has rendered.
      backend.answer('user/sukoon-like', { success: true, message: 'ok', data: answer });
      expect(heart()).toHaveAttribute('aria-pressed', String(pressed));
      expect(topPage().getByTestId('like-count')).toHaveTextContent('4');

      fireEvent.click(heart());

      await waitFor(() => {
        expect(heart()).toHaveAttribute('aria-pressed', String(!pressed));
      });
      const likes = backend.sent.filter(({ path }) => path === 'user/sukoon-like');
      // One click gives exactly one request, and both form values travel as strings, the id 7 as
      // '7'.
      expect(likes.map(({ form }) => form)).toEqual([{ is_sukoon: '7', status: sent }]);
      expect(topPage().getByTestId('like-count')).toHaveTextContent(count);
    },
  );

  it('shows no count without one, and tells why a like failed, keeping the heart', async () => {
    const { backend } = open([entry(7, { totalLike: undefined })], 0);
    backend.answer('user/sukoon-like', refusal('Sign in again.'));
    // The pattern is anchored at both ends, so a zero or a placeholder in the count's place would
    // fail.
    expect(topPage().getByTestId('like-count')).toHaveTextContent(/^$/);

    fireEvent.click(heart());

    // Once the message is there the refusal has been handled, so the heart is not checked too
    // early.
    await screen.findByText('Sign in again.');
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });

  it('follows the player again, where it has got to, once the page is shown again', async () => {
    const { app, element, player } = open([entry(1), entry(2)], 0);
    await waitFor(() => {
      expect(player.playing).toBe(true);
    });
    act(() => {
      element.loaded(60);
      element.playedTo(5);
    });

    act(() => {
      void app.router.pushPage(<p>Covering page</p>);
    });
    // While covered, the first entry plays on to 30 seconds and ends, which takes the player to
    // the second entry.
    act(() => {
      element.playedTo(30);
      element.end();
    });
    await act(() => Promise.resolve());
    expect(player.playing).toBe(true);
    // The covered page still reads 5 seconds, so it did not follow the player meanwhile. It is
    // searched through screen because another page lies on top of it.
    expect(screen.getByTestId('elapsed')).toHaveAccessibleName('0:00:05');

    act(() => {
      app.router.pop();
    });
    // The element reported nothing after the pop, so the page must have read the player's present
    // state by itself on being shown again.
    expect(title()).toBe('Audio 2');
  });

  it('pops on the back arrow and keeps playing', async () => {
    const { app, player } = open([entry(1)], 0);
    await waitFor(() => {
      expect(player.playing).toBe(true);
    });

    fireEvent.click(topPage().getByRole('button', { name: 'Back' }));

    // Only the page beneath is left on the stack. Playback going on shows that the player's life
    // is not tied to this page, so closing it must not stop the audio.
    expect(app.router.stack).toHaveLength(1);
    expect(player.playing).toBe(true);
  });
});
