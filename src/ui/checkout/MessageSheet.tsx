import { useState } from 'react';

import { useCloseBottomSheet } from '../../utils/bottomSheet/BottomSheet';
import { PrimaryButton } from '../widgets/PrimaryButton';

export const messageLimit = 200;

export interface MessageSheetProps {
  /** The page's message, kept for the life of the page. */
  readonly initial: string;
  readonly onChange: (text: string) => void;
  /** Sends the message; the sheet closes once it has been answered. */
  readonly onSave: (text: string) => Promise<void>;
}

/** The message for the seller: at most 200 characters, counted as they are typed. */
export function MessageSheet({ initial, onChange, onSave }: MessageSheetProps) {
  const close = useCloseBottomSheet();
  const [messageText, setMessageText] = useState(initial);
  return (
    <div className="message-sheet">
      <textarea
        className="message-sheet__field"
        aria-label="Message for the seller"
        placeholder="Enter message for seller"
        value={messageText}
        onChange={(event) => {
          const text = event.target.value.slice(0, messageLimit);
          setMessageText(text);
          onChange(text);
        }}
      />
      <p className="message-sheet__counter" aria-live="polite">
        {messageText.length}/{messageLimit}
      </p>
      <PrimaryButton
        title="Save"
        onTap={() => {
          void onSave(messageText).then(() => close?.());
        }}
      />
    </div>
  );
}
