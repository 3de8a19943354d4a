/*
 * Renders the video widget and fires the media events by hand, since the test document plays
 * nothing. It covers an empty address, an address of the video-sharing site, and a real player
 * before and after its first frame, on an error and on removal. Tests that mount a player stub
 * load first, because the player calls it when it unmounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { CommonVideoWidget } from './CommonVideoWidget';

const clip = 'https://cdn.example.org/media/clip.mp4';

function renderClip(controls = false) {
  const view = render(<CommonVideoWidget url={clip} controls={controls} />);
  const video = view.container.querySelector('video');
  // Failing here gives callers a video that cannot be null.
  if (video === null) throw new Error('No video element');
  return { ...view, video };
}

describe('CommonVideoWidget', () => {
  // jsdom has no media pipeline.
  const stubLoad = () =>
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);

  it('shows nothing at all for an empty address', () => {
    const { container } = render(<CommonVideoWidget url="" />);
    expect(container).toBeEmptyDOMElement();
  });

  // Both addresses contain "yout", the mark the widget looks for; the short host has it in
  // "youtu".
  it.each(['https://www.youtube.com/watch?v=abc', 'https://youtu.be/abc'])(
    'keeps waiting for %s and makes no player',
    (url) => {
      const { container } = render(<CommonVideoWidget url={url} />);
      expect(screen.getByText('Please Wait')).toBeInTheDocument();
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(container.querySelector('video')).toBeNull();
    },
  );

  it('waits for the first frame, then shows it without controls in the rounded box', () => {
    stubLoad();
    const { container, video } = renderClip();
    expect(video).toHaveAttribute('src', clip);
    expect(video).toHaveAttribute('preload', 'metadata');
    expect(video.controls).toBe(false);
    expect(video.autoplay).toBe(false);
    expect(screen.getByText('Please Wait')).toBeInTheDocument();

    // This event alone turns the player ready; until then the placeholder stays.
    fireEvent.loadedData(video);

    expect(screen.queryByText('Please Wait')).not.toBeInTheDocument();
    expect(container.firstElementChild).toHaveClass('common-video--ready');
  });

  it('offers the player controls when asked to, so the video can be played where it is', () => {
    stubLoad();
    const { video } = renderClip(true);
    fireEvent.loadedData(video);
    expect(video.controls).toBe(true);
    expect(video.autoplay).toBe(false);
  });

  it('keeps the placeholder when the video cannot be loaded', () => {
    stubLoad();
    const { video } = renderClip();
    // The player has no error handler, so it simply never becomes ready.
    fireEvent.error(video);
    expect(screen.getByText('Please Wait')).toBeInTheDocument();
  });

  it('lets go of the video when it leaves the page', () => {
    const load = stubLoad();
    const { video, unmount } = renderClip();
    unmount();
    // The reference was taken before unmounting and still points at the detached element.
    expect(video).not.toHaveAttribute('src');
    // Removing src does not by itself unload the media; the call to load does.
    expect(load).toHaveBeenCalled();
  });
});
