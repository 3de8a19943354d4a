/*
 * Checks which addresses may leave the app and how the web launcher opens them. The launcher gets
 * a fake `open`, so no window appears.
 */
import { isLaunchable } from './urlLauncher';
import { WebUrlLauncher } from './webUrlLauncher';

describe('isLaunchable', () => {
  // The upper-case address passes because URL parsing lower-cases the scheme. The relative path
  // and the empty string fail earlier: without a base they do not parse at all.
  it.each([
    { url: 'https://example.org/a?b=1', launchable: true },
    { url: 'http://example.org/', launchable: true },
    { url: 'HTTPS://EXAMPLE.ORG/', launchable: true },
    { url: 'javascript:alert(1)', launchable: false },
    { url: 'file:///etc/passwd', launchable: false },
    { url: 'intent://scan/#Intent;scheme=zxing;end', launchable: false },
    { url: 'mailto:someone@example.org', launchable: false },
    { url: 'data:text/html,<b>x</b>', launchable: false },
    { url: '/relative/path', launchable: false },
    { url: '', launchable: false },
  ])('$url → $launchable', ({ url, launchable }) => {
    expect(isLaunchable(url)).toBe(launchable);
  });
});

describe('WebUrlLauncher', () => {
  it('opens web addresses in a new context without an opener and refuses others', async () => {
    // Gives null, yet the launch below still resolves to true: the launcher does not look at the
    // returned window.
    const open = vi.fn<typeof window.open>(() => null);
    const launcher = new WebUrlLauncher(open);

    await expect(launcher.launch('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();

    await expect(launcher.launch('https://example.org/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener');
  });
});
