/** The address of a packaged asset by its full path, such as "assets/icons/calendar.json". */
export function assetPathUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${encodeURI(path)}`;
}

/** The address of a packaged asset such as "images/logo.png"; names may hold spaces. */
export function assetUrl(path: string): string {
  return assetPathUrl(`assets/${path}`);
}
