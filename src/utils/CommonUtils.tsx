import type { ReactNode } from 'react';

import type { BuildContext } from '../router/buildContext';
import { BottomSheet } from './bottomSheet/BottomSheet';
import { showModal } from './modal';

export class CommonUtils {
  /** Whether a text holds a value: not empty and not the word "null" a server may send. */
  static isHavingvalue(text: string): boolean {
    return text !== '' && text !== 'null';
  }

  /**
   * Opens a modal bottom sheet over the context's page and returns at once. A tap on the
   * dimmed page or the system back action closes it; its views close it through useCloseBottomSheet.
   */
  static showCustombottomsheetdialog(
    context: BuildContext,
    body: ReactNode,
    header: ReactNode,
    heightFactor: number,
    color: string,
  ): void {
    showModal(context, (close) => (
      <BottomSheet
        body={body}
        header={header}
        heightFactor={heightFactor}
        color={color}
        onClose={close}
      />
    ));
  }
}
