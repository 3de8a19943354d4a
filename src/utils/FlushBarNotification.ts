import { mountedNavigatorContext } from './navigatorContext';

export interface SnackAction {
  readonly actionLabel?: string | undefined;
  readonly onTapAction?: (() => void) | undefined;
}

const doNothing = () => undefined;

/** The snack bar of state holders and controllers, which have no view of their own. */
export class FlushBarNotification {
  /** Every snack bar carries an action, labelled with the empty text when none is given. */
  static showSnack(message?: string | null, { actionLabel, onTapAction }: SnackAction = {}): void {
    mountedNavigatorContext().messenger.showSnackBar({
      message: message ?? '',
      actionLabel: actionLabel ?? '',
      onAction: onTapAction ?? doNothing,
    });
  }
}
