/*
 * Checks how the window's size becomes the app's measures and its mobile or tablet class. A helper
 * sets a new size and fires the resize event that the frame listens for, and a small probe view
 * prints a design height so that the measures in use can be read from the page. The window is put
 * back to 390 by 844 before each frame test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { baseclass } from '../basepackage/baseclass';
import { screenMeasures, useScreenMeasures } from '../basepackage/screenMeasures';
import { setWindowSize } from '../test/screenSize';
import { classifyScreen, SizingFrame } from './SizingFrame';

/**
 * Subscribes to the measures so that it renders again on a change. 844 is the full design height,
 * so the text equals the recorded window height: 1280 in a window 1280 high.
 */
function FullHeight() {
  useScreenMeasures();
  return <p>{baseclass.getH(844)}</p>;
}

function resizeWindow(width: number, height: number) {
  act(() => {
    setWindowSize(width, height);
    fireEvent(window, new Event('resize'));
  });
}

// The shorter side decides, and the threshold itself still counts as mobile: 900 by 599 measures
// 599 and is mobile, 900 by 600 measures 600 and is a tablet.
describe('classifyScreen', () => {
  it.each([
    { width: 600, height: 900, type: 'tablet' },
    { width: 599, height: 900, type: 'mobile' },
    { width: 900, height: 599, type: 'mobile' },
    { width: 900, height: 600, type: 'tablet' },
    { width: 599, height: 599, type: 'mobile' },
    { width: 600, height: 600, type: 'tablet' },
  ])('$width by $height is a $type', ({ width, height, type }) => {
    expect(classifyScreen(width, height, 599)).toBe(type);
  });
});

describe('SizingFrame', () => {
  beforeEach(() => {
    setWindowSize(390, 844, 3);
  });

  it('records the window and re-renders its views when the window changes', () => {
    render(
      <SizingFrame tabletThreshold={599}>
        <FullHeight />
      </SizingFrame>,
    );
    expect(screenMeasures()).toMatchObject({ width: 390, height: 844, devicePixelRatio: 3 });
    expect(screen.getByText('844')).toBeInTheDocument();

    resizeWindow(800, 1280);

    expect(screen.getByText('1280')).toBeInTheDocument();
    expect(document.querySelector('[data-screen-type]')).toHaveAttribute(
      'data-screen-type',
      'tablet',
    );
  });

  it('shows an empty box while the window has no height', () => {
    // Nothing editable has focus here, so the zero height is recorded as it is and not taken for
    // an open keyboard.
    setWindowSize(390, 0);
    render(
      <SizingFrame tabletThreshold={599}>
        <p>app</p>
      </SizingFrame>,
    );
    expect(screen.queryByText('app')).not.toBeInTheDocument();
  });

  it('keeps the full height while the keyboard shrinks the window for a focused field', () => {
    render(
      <SizingFrame tabletThreshold={599}>
        <input aria-label="field" />
        <FullHeight />
      </SizingFrame>,
    );
    // Focus must come before the resize: the old height is kept only when the width is unchanged,
    // the height falls and an editable element is active.
    screen.getByLabelText('field').focus();

    resizeWindow(390, 500);

    expect(screen.getByText('844')).toBeInTheDocument();
  });
});
