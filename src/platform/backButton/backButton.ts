export interface BackButtonPort {
  /** Calls `onBack` on every press of the system back button; gives the remover. */
  listen(onBack: () => void): () => void;
  /** Leaves the app, as the back button does on the last page. */
  exitApp(): void;
}
