/** The address of a packaged asset such as "images/logo.png"; names may hold spaces. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}assets/${encodeURI(path)}`;
}
