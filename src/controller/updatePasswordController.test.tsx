/*
 * Drives the e-mail password reset from the request for a code to the new password, with a
 * scripted backend in place of the network. Each case types into the controller's text fields,
 * calls a method inside act, then checks the posted form, the last snack bar and the router's
 * stack. The middle group also runs the code check of ProfileCubit, because the controller hands
 * it the user id from the e-mail reply. Both must therefore work on the one cubit that the
 * rendered app's context provides.
 */
import { act } from '@testing-library/react';

import { holder, StateHolders } from '../app/stateHolders';
import { right } from '../core/either';
import { ProfileCubit } from '../cubits/profile/profileCubit';
import { OTPVerificationResponse, VerificationData } from '../data/model/otpVerificationResponse';
import { SendOTPResponse, User } from '../data/model/sendOtpResponse';
import type { BuildContext } from '../router/buildContext';
import { installFakeRepository } from '../test/installFakeRepository';
import { renderWithApp } from '../test/renderWithApp';
import { scriptedBackend, type ScriptedReply } from '../test/scriptedBackend';
import { OtpScreen } from '../ui/otp/OtpScreen';
import { ResetPassword } from '../cubits/profile/accountPages';
import { shownToast } from '../utils/toast/toast';
import { UpdatePasswordController } from './updatePasswordController';

/** The controller against one scripted reply to each reset request. */
function setUp(reply: ScriptedReply = { success: true }) {
  const repository = installFakeRepository();
  const backend = scriptedBackend();
  // Both paths get the same reply, so a case can call either method without saying which request
  // its reply is meant for.
  backend.answer('reset-password-email', reply);
  backend.answer('update-password', reply);
  const app = renderWithApp(undefined, {
    holders: new StateHolders([holder(ProfileCubit, () => new ProfileCubit())]),
  });
  // The cast drops the undefined case: the navigator has a context only after renderWithApp has
  // mounted the app, so this line must follow the render.
  const context = app.router.navigatorKey.currentContext as BuildContext;
  const shown = vi.spyOn(app.messenger, 'showSnackBar');
  return {
    ...app,
    repository,
    sent: backend.sent,
    context,
    profileCubit: context.read(ProfileCubit),
    controller: new UpdatePasswordController(backend.api),
    /** The last snack bar's text. */
    snack: () => shown.mock.lastCall?.[0].message,
    // The component type of the top page tells which screen is open without relying on its
    // rendered text.
    topElementType: () => app.router.top?.element.type,
  };
}

describe('UpdatePasswordController.updatePasswordEmail', () => {
  it('posts the typed address without a token', async () => {
    const { controller, context, sent } = setUp();
    controller.emailController.onChange('demo@tavrin.test');
    await act(() => controller.updatePasswordEmail(context));
    expect(sent).toEqual([
      {
        method: 'POST',
        path: 'reset-password-email',
        authorization: undefined,
        form: { email: 'demo@tavrin.test' },
      },
    ]);
  });

  // Success must be the boolean true: the text "true" still shows its message but opens no page. A
  // message that is not a string, such as 5, and a reply that is an array both end as an empty
  // snack bar text.
  it.each([
    { case: 'a sent code', reply: { success: true, message: 'Code sent' }, opens: true },
    {
      case: 'a "success" of the text "true"',
      reply: { success: 'true', message: 'Code sent' },
      opens: false,
    },
    { case: 'a refusal', reply: { success: false, message: 'Unknown' }, opens: false },
    { case: 'a message that is no text', reply: { success: false, message: 5 }, opens: false },
    { case: 'an answer that is no object', reply: [true], opens: false },
  ])('shows the message of $case, opening the code page only on success', async (row) => {
    const { controller, context, snack, topElementType } = setUp(row.reply);
    await act(() => controller.updatePasswordEmail(context));
    const message = (row.reply as { message?: unknown }).message;
    expect(snack()).toBe(typeof message === 'string' ? message : '');
    expect(topElementType() === OtpScreen).toBe(row.opens);
  });

  // Here the request or its decoding fails, so the controller gets no reply and returns before the
  // snack bar. That differs from a refusal, which shows at least an empty text.
  it.each([
    { case: 'a failed connection', reply: new Error('offline') },
    { case: 'a body that is no JSON', reply: '<html>' },
  ])('after $case shows nothing and stays', async ({ reply }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, context, snack, router } = setUp(reply);
    await act(() => controller.updatePasswordEmail(context));
    expect(snack()).toBeUndefined();
    // One entry is the home page alone, so no code page was pushed.
    expect(router.stack).toHaveLength(1);
  });
});

describe('the code check after an e-mail reset', () => {
  /** An optional phone code request for user 5, then the e-mail reset answered with `reply`. */
  async function reset(reply: ScriptedReply, { phoneFirst }: { phoneFirst: boolean }) {
    // The scripted reply answers the e-mail reset only. The phone request and the code check go
    // through the fake repository, which names user 5 for the first and user 7 for the second.
    const fixture = setUp(reply);
    const { repository, profileCubit, controller, context } = fixture;
    repository.sendOTP.mockResolvedValue(
      right(new SendOTPResponse({ success: true, user: new User({ id: 5 }) })),
    );
    repository.verifyOTP.mockResolvedValue(
      right(new OTPVerificationResponse({ status: true, data: new VerificationData({ id: 7 }) })),
    );
    // The order matters: the phone request comes first so that its user 5 is already held when the
    // e-mail reply arrives and either replaces it or leaves it.
    if (phoneFirst) await act(() => profileCubit.sendOTP(context, '9876500001'));
    // The controller does not set this flag itself, so the test sets it before the code check,
    // which is expected to end on the reset page.
    profileCubit.isForgotPassword = true;
    await act(() => controller.updatePasswordEmail(context));
    await act(() => profileCubit.verifyOTP(context, '123456'));
    return fixture;
  }

  // The id sent with the code is the e-mail reply's user if it names one (7 wins over the earlier
  // 5), else the user of the phone request (5), else an empty text. An id given as the text "7"
  // counts as no user.
  it.each([
    {
      case: 'names its user',
      reply: { success: true, user: { id: 7 } },
      phoneFirst: true,
      sent: '7',
    },
    {
      case: 'names no user, after a phone request',
      reply: { success: true },
      phoneFirst: true,
      sent: '5',
    },
    { case: 'names no user', reply: { success: true }, phoneFirst: false, sent: '' },
    {
      case: 'names a user id that is no number',
      reply: { success: true, user: { id: '7' } },
      phoneFirst: false,
      sent: '',
    },
  ])('when the reply $case checks the code for "$sent" and opens the reset page', async (row) => {
    const { repository, topElementType } = await reset(row.reply, row);
    expect(repository.verifyOTP).toHaveBeenCalledWith('123456', row.sent);
    expect(topElementType()).toBe(ResetPassword);
  });

  // The check succeeds by its status but carries no data, so there is no user id to open the reset
  // page for. The code page stays on top and the failure text shows.
  it('keeps the code page when the verified reply names no user to reset', async () => {
    const fixture = setUp({ success: true });
    const { repository, profileCubit, controller, context, snack, topElementType } = fixture;
    repository.verifyOTP.mockResolvedValue(right(new OTPVerificationResponse({ status: true })));
    profileCubit.isForgotPassword = true;
    await act(() => controller.updatePasswordEmail(context));
    await act(() => profileCubit.verifyOTP(context, '123456'));
    expect(repository.verifyOTP).toHaveBeenCalledWith('123456', '');
    expect(snack()).toBe('Failed to verify OTP');
    expect(topElementType()).toBe(OtpScreen);
  });
});

describe('UpdatePasswordController.updatePassword', () => {
  // With a token the request carries a bearer header; without one it has no authorization at all,
  // rather than an empty one.
  it.each([
    { case: 'the code check’s token', accessToken: 'checked-1', authorization: 'Bearer checked-1' },
    { case: 'no token', accessToken: undefined, authorization: undefined },
  ])('sends the password twice for the user, with $case', async (row) => {
    const { controller, context, sent } = setUp();
    controller.passwordController.onChange('fresh-start');
    await act(() => controller.updatePassword(context, '7', row.accessToken));
    expect(sent).toEqual([
      {
        method: 'POST',
        path: 'update-password',
        authorization: row.authorization,
        form: { uid: '7', new_password: 'fresh-start', new_confirm_password: 'fresh-start' },
      },
    ]);
  });

  it('opens the sign-in page over the reset pages once the password is set', async () => {
    const { controller, context, snack, router } = setUp({ success: true });
    controller.passwordController.onChange('fresh-start');
    act(() => {
      void router.pushPage(<p>new password</p>, { name: 'reset' });
    });
    await act(() => controller.updatePassword(context, '7'));
    expect(snack()).toBe('Password Updated');
    expect(router.stack.map((entry) => entry.name)).toEqual(['HomeRoute', 'reset', 'LoginScreen']);
  });

  it('shows its own text for a refusal, whatever the server says, and stays', async () => {
    const { controller, context, snack, router } = setUp({ success: false, message: 'No.' });
    controller.passwordController.onChange('fresh-start');
    await act(() => controller.updatePassword(context, '7'));
    expect(snack()).toBe('Something went wrong!');
    expect(router.stack).toHaveLength(1);
  });

  // An empty password and one of five characters, one short of the minimum, stop before any
  // request. Their texts appear as a toast, not as a snack bar.
  it.each([
    { password: '', toast: 'Password cannot be empty' },
    { password: 'abcde', toast: 'Password length must be minimum 6 digits' },
  ])('sends no password "$password" but shows "$toast"', async ({ password, toast }) => {
    const { controller, context, sent } = setUp();
    controller.passwordController.onChange(password);
    await act(() => controller.updatePassword(context, '7'));
    expect(sent).toHaveLength(0);
    expect(shownToast()?.text).toBe(toast);
  });
});
