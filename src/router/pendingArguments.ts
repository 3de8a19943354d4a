import type { SuccessScreenParams } from '../common_screen/successScreenParams';

/**
 * Arguments of the next routed page, shared by the whole app: set together by
 * `AppRouter.getParameters` and read by the page builders when a route is pushed.
 */
export const pending: {
  index: number | undefined;
  oid: string | undefined;
  params: SuccessScreenParams | undefined;
} = { index: undefined, oid: undefined, params: undefined };
