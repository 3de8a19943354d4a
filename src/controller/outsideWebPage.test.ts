/*
 * Checks which addresses reach the launcher and what is logged when nothing opens. The launcher is
 * a stub that resolves to `handled`, so the rows tell an address turned down beforehand from one
 * that was launched but that nobody handled.
 */
import { AppLogger } from '../utils/AppLogger';
import { openOutsideApp } from './outsideWebPage';

describe('openOutsideApp', () => {
  it.each([
    { link: 'https://twitter.com/aisha', handled: true, opened: true, logged: undefined },
    {
      link: 'https://twitter.com/aisha',
      handled: false,
      opened: true,
      logged: 'Could not launch https://twitter.com/aisha',
    },
    { link: '', handled: true, opened: false, logged: 'Could not launch ' },
    {
      link: 'javascript:alert(1)',
      handled: true,
      opened: false,
      logged: 'Could not launch javascript:alert(1)',
    },
    {
      link: 'twitter.com/aisha',
      handled: true,
      opened: false,
      logged: 'Could not launch twitter.com/aisha',
    },
  ])('"$link" (handled: $handled) → $logged', async ({ link, handled, opened, logged }) => {
    const logError = vi.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    const launch = vi.fn(() => Promise.resolve(handled));

    await openOutsideApp(link, { launch });

    // The stub would report success for `javascript:alert(1)`, so zero calls show that the address
    // check alone turned it down.
    expect(launch).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (logged === undefined) expect(logError).not.toHaveBeenCalled();
    else expect(logError).toHaveBeenCalledWith(logged);
  });
});
