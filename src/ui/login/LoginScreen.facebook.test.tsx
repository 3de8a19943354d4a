/*
 * Holds a sign-in request open by hand, so that the login page can be checked both during the
 * request and after it.
 */
import { act, screen } from '@testing-library/react';

import { holder, StateHolders } from '../../app/stateHolders';
import { controllerRegistry } from '../../controller/controllerRegistry';
import { GoogleLoginController } from '../../controller/googleLoginController';
import { SignInCubit } from '../../cubits/sign_in/signInCubit';
import { renderWithApp } from '../../test/renderWithApp';
import { LoginScreen } from './LoginScreen';

describe('LoginScreen with a Facebook sign-in under way', () => {
  afterEach(() => {
    controllerRegistry.clear();
  });

  it('shows the progress indicator in place of the page, also on a new screen, until the request ends', async () => {
    // Does nothing until `postForm` is called, when the promise's own `resolve` takes its place.
    let reply: (body: unknown) => void = () => undefined;
    const running = controllerRegistry.put(
      new GoogleLoginController({
        api: { postForm: () => new Promise((resolve) => (reply = resolve)) },
      }),
    );
    const sending = running.sendData('a@x.test', 'A', '1');
    // An empty object is enough for the cubit, as the test neither types in a field nor submits
    // the form.
    renderWithApp(<LoginScreen />, {
      holders: new StateHolders([holder(SignInCubit, () => ({}) as unknown as SignInCubit)]),
    });

    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Facebook' })).toBeNull();
    expect(screen.getByRole('button', { name: /Don’t have an account\?/ })).toBeInTheDocument();

    reply({ success: false });
    // Awaiting inside `act` lets the controller finish and React redraw before the page is checked
    // again.
    await act(() => sending);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Facebook' })).toBeInTheDocument();
  });
});
