/** Where the web app is served when no setting says: the page's own origin. */
export function ownWebAppUrl(): string {
  return window.location.origin;
}
