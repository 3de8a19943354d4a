/** Opens an address outside the app, in the system browser. */
export interface UrlLauncher {
  /** Tells whether the address was handed on; refused addresses give false. */
  launch(url: string): Promise<boolean>;
}

const launchableSchemes = new Set(['http:', 'https:']);

/** Only web addresses leave the app: other schemes could start arbitrary handlers. */
export function isLaunchable(url: string): boolean {
  return URL.canParse(url) && launchableSchemes.has(new URL(url).protocol);
}
