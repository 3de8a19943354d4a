/*
 * Taps through the quote page with only the network replaced, so the app's own quote fetching runs
 * between the button and the text it shows. Each test queues its answers before it renders, and
 * the stubbed fetch is removed after each test.
 */
import { fireEvent, screen } from '@testing-library/react';

import { renderWithApp } from '../../test/renderWithApp';
import { AppLogger } from '../../utils/AppLogger';
import { AboutUsScreen } from './AboutUsScreen';

function answering(...bodies: string[]) {
  const fetchFn = vi.fn<typeof fetch>();
  // Each body answers one call, in the order given, with a Response of its own because a Response
  // body can be read only once.
  for (const body of bodies) fetchFn.mockResolvedValueOnce(new Response(body));
  vi.stubGlobal('fetch', fetchFn);
}

const quote = (text: string) => JSON.stringify({ quotes: [{ text, author: 'A' }] });

const showAboutPage = () => renderWithApp(<AboutUsScreen />);

describe('AboutUsScreen', () => {
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('shows "abc" under the title "API" until tapped, then each fetched quote', async () => {
    answering(quote('First'), quote('Second'));
    showAboutPage();
    expect(screen.getByText('API')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'abc' }));
    // Waits until the first answer is on the button, then taps it to ask for the second.
    fireEvent.click(await screen.findByRole('button', { name: 'First' }));

    expect(await screen.findByRole('button', { name: 'Second' })).toBeInTheDocument();
  });

  it('keeps the shown text and tells the user nothing when the answer holds no quote', async () => {
    answering('{"quotes":[]}');
    const logError = vi.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    showAboutPage();

    fireEvent.click(screen.getByRole('button', { name: 'abc' }));

    // The error is logged in a promise callback. Checking the text straight after the tap would
    // pass before the answer had even arrived.
    await vi.waitFor(() => {
      expect(logError).toHaveBeenCalled();
    });
    expect(screen.getByRole('button', { name: 'abc' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
  });
});
