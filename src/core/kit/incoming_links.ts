import { Linking } from 'react-native';

/** The link that started the app (an app link or a link of the app's scheme), if one did. */
export async function initialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Hands the link that started the app, once known, to `receive`. */
export function readInitialLink(receive: (link: string | null) => void): void {
  void initialLink().then(receive);
}

/** Tells the listener of each link opened while the app runs. */
export function subscribeToLinks(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}
