/*
 * Checks how `logIn` turns each way the Facebook plugin can settle into a result status. The
 * plugin module is replaced by mocks, and each table row scripts one resolution or rejection of
 * its `login`. The real adapter then runs against it, so its token check and its sorting of errors
 * are both exercised.
 */
import { CapacitorFacebookLogin } from './capacitorFacebookLogin';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn(() => Promise.resolve()),
  login: vi.fn<(options: { permissions: string[] }) => Promise<unknown>>(),
}));
vi.mock('@capacitor-community/facebook-login', () => ({ FacebookLogin: plugin }));

// The plugin's web part rejects an unfinished login with this plain object.
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- as the plugin does
const webCancel = () => Promise.reject({ accessToken: { token: null } });

describe('CapacitorFacebookLogin.logIn', () => {
  it.each([
    {
      name: 'a token',
      login: () => Promise.resolve({ accessToken: { token: 't1' } }),
      status: 'success',
    },
    {
      name: 'no token (Android cancel)',
      login: () => Promise.resolve({ accessToken: null }),
      status: 'cancelled',
    },
    {
      name: 'a bare rejection (web cancel)',
      login: webCancel,
      status: 'cancelled',
    },
    {
      name: 'an overlapping login',
      login: () => Promise.reject(new Error('Overlapped calls call not supported')),
      status: 'operationInProgress',
    },
    {
      name: 'an SDK error',
      // An Error without "Overlapped" in its text falls through to `failed`.
      login: () => Promise.reject(new Error('net::ERR_FAILED')),
      status: 'failed',
    },
  ])('reports $status for $name', async ({ login, status }) => {
    plugin.login.mockImplementation(login);
    // A new adapter for each row starts without a remembered initialisation.
    const result = await new CapacitorFacebookLogin('app-1').logIn(['email']);
    expect(result.status).toBe(status);
    expect(plugin.login).toHaveBeenCalledWith({ permissions: ['email'] });
  });
});
