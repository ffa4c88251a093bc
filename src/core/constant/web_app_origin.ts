/** Where the web app is served when no setting says: the development server's web address on this machine. */
export function ownWebAppUrl(): string {
  return 'http://localhost:8081';
}
