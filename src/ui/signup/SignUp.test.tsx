/*
 * Checks the sign-up screen through the app's own router and state holders, with only the profile
 * cubit replaced by a stub. The tests follow what each button leads to: a pushed page, a new stack
 * entry, or a call that receives the screen's context.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { holder, StateHolders } from '../../app/stateHolders';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { renderWithApp } from '../../test/renderWithApp';
import { SignUp } from './SignUp';

/**
 * Resolves at once and records its arguments, so a test can get hold of the context the screen
 * passed.
 */
const signUpWithFacebook = vi.fn<ProfileCubit['signUpWithFacebook']>(() => Promise.resolve());

const showSignUp = () =>
  renderWithApp(<SignUp />, {
    initialPath: '/login-screen',
    holders: new StateHolders([
      holder(ProfileCubit, () => ({ signUpWithFacebook }) as unknown as ProfileCubit),
    ]),
  });

/**
 * Pages pushed as elements rather than by route name appear here as undefined.
 */
const names = (fixture: ReturnType<typeof showSignUp>) =>
  fixture.router.stack.map((entry) => entry.name);

describe('SignUp', () => {
  it('opens the number step, and a new sign-in page from its bottom line even when one lies below', () => {
    const fixture = showSignUp();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'SignUp with Email & Phone' }));
    });
    expect(screen.getByPlaceholderText('Enter your Mobile Number')).toBeInTheDocument();
    act(() => {
      fixture.router.pop();
    });

    fireEvent.click(screen.getByRole('button', { name: 'Already have an account? Login' }));
    // The number step has been popped by now, so the unnamed entry in the middle is the sign-up
    // screen. A second LoginScreen on top shows that the one below was not reused.
    expect(names(fixture)).toEqual(['LoginScreen', undefined, 'LoginScreen']);
  });

  it("runs the Facebook sign-up under this screen's loading overlay", () => {
    showSignUp();
    fireEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    const [context] = signUpWithFacebook.mock.lastCall ?? [];
    // The stub shows no overlay itself, so the test does so through the captured context; the
    // progress bar appears only if that context belongs to an overlay host.
    act(() => context?.loaderOverlay?.show());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('shows the agreement as plain text', () => {
    showSignUp();
    expect(screen.getByText('Privacy Policy').closest('button, a')).toBeNull();
    expect(screen.getByText('Terms of Service.').closest('button, a')).toBeNull();
  });
});
