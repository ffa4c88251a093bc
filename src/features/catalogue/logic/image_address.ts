import { config } from '../../../core/constant/config';

/**
 * A car photo's or sponsor logo's address: the record's path resolved against the backend's address.
 * Only pictures of the backend itself are shown: a path that leads to another origin (another host, port
 * or scheme, or one smuggled in as "user info") gives no address, and the picture is not loaded.
 */
export function imageAddress(path: string, backendBaseUrl = config.backendBaseUrl): string | undefined {
  try {
    // Read below the base address even where it has a path of its own ("https://host/api"), as the path
    // was written after it: a path from the root is taken as relative, one of another host is not.
    const backend = new URL(backendBaseUrl.endsWith('/') ? backendBaseUrl : `${backendBaseUrl}/`);
    const relative = path.startsWith('/') && !path.startsWith('//') ? path.slice(1) : path;
    const address = new URL(relative, backend);
    return address.origin === backend.origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}
