/**
 * Holds the one shown toast in module state, which React reads through shownToast and follows
 * through subscribeToToasts. showToast puts a toast in and starts the timer that clears it;
 * listeners hear of both changes.
 */
export interface Toast {
  readonly id: number;
  readonly text: string;
}

export const toastDurationMs = 1000;

let shown: Toast | undefined;
/**
 * Repeated text still gets a new id, hence a new element in ToastView.
 */
let lastId = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setShown(toast: Toast | undefined): void {
  shown = toast;
  for (const listener of [...listeners]) listener();
}

/** Shows the text for one second; a new toast replaces the one shown. */
export function showToast(text: string): void {
  // Otherwise the earlier toast's timer would cut this one short.
  clearTimeout(timer);
  const toast = { id: ++lastId, text };
  setShown(toast);
  timer = setTimeout(() => {
    setShown(undefined);
  }, toastDurationMs);
}

export function shownToast(): Toast | undefined {
  return shown;
}

export function subscribeToToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
