import { lazyPage } from '../../router/lazyPage';

// The pages the session holder opens load with their first use, not at start-up.
export const OtpScreen = lazyPage(() => import('../../ui/otp/OtpScreen').then((m) => m.OtpScreen));
export const CreateAccount = lazyPage(() =>
  import('../../ui/create_account/CreateAccount').then((m) => m.CreateAccount),
);
export const ResetPassword = lazyPage(() =>
  import('../../ui/password/ResetPassword').then((m) => m.ResetPassword),
);
