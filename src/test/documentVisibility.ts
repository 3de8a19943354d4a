/**
 * Sets what `document.visibilityState` reads and tells the page, as the browser does when
 * the app goes to the background and comes back. `restoreDocumentVisibility` undoes it.
 */
export function setDocumentVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

export function restoreDocumentVisibility(): void {
  Reflect.deleteProperty(document, 'visibilityState');
}
