/*
 * Tests the single app-wide progress overlay by counting the progress bars on screen after shows
 * and hides. The shown entry is kept in a static field, so it outlives a test unless it is hidden.
 */
import { act, screen } from '@testing-library/react';

import { getItInjector } from '../registry';
import { AppRouter } from '../router/AppRouter';
import type { BuildContext } from '../router/buildContext';
import { namedPages, renderWithApp } from '../test/renderWithApp';
import { ProgressUtil } from './ProgressUtil';

function rootContext(): BuildContext {
  const context = getItInjector.get(AppRouter).navigatorKey.currentContext;
  if (context === undefined) throw new Error('The fixture mounts the navigator');
  return context;
}

const overlays = () => screen.queryAllByRole('progressbar', { name: 'Loading' });

describe('ProgressUtil', () => {
  afterEach(() => {
    act(() => {
      // This hide does not require a mounted navigator, unlike hideProgress, so it also works
      // after the last test, which mounts none.
      ProgressUtil.hideProgressLoading();
    });
  });

  it('replaces the overlay on a second show, so one hide leaves none', () => {
    renderWithApp();
    act(() => {
      void ProgressUtil.showProgress(rootContext());
      // The second show removes the first entry before inserting its own, so the count stays at 1.
      void ProgressUtil.showProgress(rootContext());
    });
    expect(overlays()).toHaveLength(1);

    act(() => {
      void ProgressUtil.hideProgress();
    });
    expect(overlays()).toHaveLength(0);
  });

  it('does nothing on a hide with nothing shown', () => {
    renderWithApp();
    expect(() => ProgressUtil.hideProgress()).not.toThrow();
    expect(overlays()).toHaveLength(0);
  });

  it('remembers without showing for a context without overlay, and the next show replaces it', () => {
    renderWithApp();
    const root = rootContext();
    // Keeps the rest of the root context but has nowhere to insert an entry.
    const detached: BuildContext = { ...root, overlay: undefined };
    act(() => {
      void ProgressUtil.showProgressLoading(detached);
      // The entry was never mounted, so this hide returns early and leaves it remembered.
      ProgressUtil.hideProgressLoading();
    });
    expect(overlays()).toHaveLength(0);

    act(() => {
      void ProgressUtil.showProgressLoading(root);
    });
    expect(overlays()).toHaveLength(1);
  });

  it('refuses to show or hide before the navigator is mounted', () => {
    const router = new AppRouter(namedPages);
    getItInjector.registerSingleton(AppRouter, router);
    const context = { overlay: undefined } as BuildContext;
    // The mount check runs before the context is used, and it throws directly instead of rejecting
    // the promise.
    expect(() => ProgressUtil.showProgress(context)).toThrow('The navigator is not mounted');
    expect(() => ProgressUtil.hideProgress()).toThrow('The navigator is not mounted');
  });
});
