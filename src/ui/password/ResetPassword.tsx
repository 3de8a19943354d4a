import { EmptyPage } from '../widgets/EmptyPage';

/** `accessToken` is the one the code check gave, which authorises the reset. */
export function ResetPassword({ uid }: { uid: string; accessToken?: string }) {
  return <EmptyPage title={`Reset Password ${uid}`} />;
}
