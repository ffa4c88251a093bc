/** The page's own address: on the web a link opens the app anew. */
export async function initialLink(): Promise<string | null> {
  return window.location.href;
}

/** Hands the page's own address to `receive` at once, before anything else runs. */
export function readInitialLink(receive: (link: string | null) => void): void {
  receive(window.location.href);
}

/** Links opened while the page runs load the page anew, so none arrive here. */
export function subscribeToLinks(_listener: (link: string) => void): () => void {
  return () => undefined;
}
