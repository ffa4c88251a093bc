import { config } from '../../../core/constant/config';

/**
 * A car photo's or sponsor logo's address: the record's path resolved against the backend's address.
 * Only pictures of the backend itself are shown: a path that leads to another origin (another host, port
 * or scheme, or one smuggled in as "user info") gives no address, and the picture is not loaded.
 */
export function imageAddress(path: string, backendBaseUrl = config.backendBaseUrl): string | undefined {
  try {
    const backend = new URL(backendBaseUrl);
    const address = new URL(path, backend);
    return address.origin === backend.origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}
