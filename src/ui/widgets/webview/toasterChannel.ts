/** The one message channel the in-app page offers its site. */
const toasterChannelName = 'Toaster';

/** A site can post any text; a snack bar shows no more than this. */
const maxToastLength = 200;

/** Cuts by code points, so that no emoji is split in half. */
function boundToast(text: string): string {
  return Array.from(text.slice(0, maxToastLength * 2))
    .slice(0, maxToastLength)
    .join('');
}

/** The text of a `{ channel: 'Toaster', message }` post, cut to the snack bar's bound. */
export function toasterText(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === toasterChannelName && typeof message === 'string'
    ? boundToast(message)
    : undefined;
}
