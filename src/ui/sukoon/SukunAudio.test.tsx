/*
 * Exercises a sub-category's audio page against a scripted backend: the count in the header, the
 * rows, the tap that opens the player and the change to another sub-category. The list draws only
 * the rows near the visible area, so the setup gives elements a height before each test. Replies
 * are built from plain ids, and an audio's title carries its id, which lets a test tell the lists
 * apart by their text.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';

import { controllerRegistry } from '../../controller/controllerRegistry';
import { renderWithApp } from '../../test/renderWithApp';
import { heldReply } from '../../test/scriptedBackend';
import {
  loadSukoonPages,
  sukoonAudio,
  sukoonPages,
  sukoonPaths,
  sukoonSuccess,
  topProps,
  upTo,
} from '../../test/sukoonPages';
import { topPage } from '../../test/topPage';
import { SukunAudio } from './SukunAudio';

const audioList = (ids: readonly number[]) => sukoonSuccess(ids.map((id) => sukoonAudio(id)));

/**
 * The reply is scripted before rendering because the page asks for its audios once mounted. cid 1
 * and sid 2 are fixed here, and the player test reads the controller's list under the same pair.
 */
function showAudios(count: number) {
  const fixture = sukoonPages();
  fixture.backend.answer(sukoonPaths.audios, audioList(upTo(count)));
  const app = renderWithApp(
    <SukunAudio cid={1} sid={2} name="Night Reflections" image={undefined} />,
  );
  return { ...fixture, app };
}

/**
 * getByRole throws when the list itself is absent, so an empty result means a list that is on the
 * page without rows.
 */
const rows = () =>
  within(topPage().getByRole('list', { name: 'Audios' })).queryAllByRole('listitem');

beforeAll(loadSukoonPages);

beforeEach(() => {
  controllerRegistry.clear();
  // jsdom lays nothing out: the page's scrolling body gets the window's height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(window.innerHeight);
});

describe('SukunAudio', () => {
  it.each([
    { name: 'twelve audios', count: 12, header: '12+ Audios', first: 'Audio 1' },
    { name: 'no audio', count: 0, header: '0+ Audios', first: undefined },
  ])('counts $name in its header, the rows below it', async ({ count, header, first }) => {
    showAudios(count);
    expect(await topPage().findByText(header)).toBeInTheDocument();
    // With no audio both sides are undefined: there is no first row, and first && stops before the
    // template. With audios the text is the title, "Sub 1", "25 DEC" and "07 : 13" run together,
    // since textContent adds no spaces between elements.
    expect(rows()[0]?.textContent).toBe(first && `${first}Sub 125 DEC07 : 13`);
  });

  it('lays out only the rows near the screen of a long list, keeping its full length', async () => {
    showAudios(200);
    expect(await topPage().findByText('200+ Audios')).toBeInTheDocument();
    const shown = rows();
    // The lower bound keeps an empty list from passing; the upper one leaves room for some rows
    // drawn beyond the visible area.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(40);
    // With only some rows in the document, aria-setsize is what tells assistive technology that
    // there are 200.
    expect(shown[0]).toHaveAttribute('aria-setsize', '200');
  });

  it('opens the player on the tapped row of the list', async () => {
    const { app, controller } = showAudios(3);
    fireEvent.click(await topPage().findByRole('button', { name: /^Audio 2/ }));
    await waitFor(() => {
      expect(topProps(app.router.top)).toMatchObject({
        index: 1,
        audios: controller.audios(1, 2).data,
      });
    });
  });

  it('never shows another sub-category’s audios under its name', async () => {
    const { app, backend } = showAudios(2);
    await topPage().findByText('Audio 1');
    // The second reply is held back so that the page for sid 3 can be examined while it has no
    // data of its own.
    const second = heldReply<object>();
    backend.answer(sukoonPaths.audios, second.reply);

    act(
      () => void app.router.pushPage(<SukunAudio cid={1} sid={3} name="Rain" image={undefined} />),
    );

    expect(topPage().getByRole('progressbar')).toBeInTheDocument();
    expect(topPage().queryByText('Audio 1')).not.toBeInTheDocument();
    await act(async () => {
      second.release(audioList([9]));
      await second.reply;
    });
    expect(await topPage().findByText('Audio 9')).toBeInTheDocument();
    // The header counts the new list, one audio, and not the two of the page below.
    expect(topPage().getByText('1+ Audios')).toBeInTheDocument();
  });
});
