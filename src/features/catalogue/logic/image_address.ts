import { config } from '../../../core/constant/config';

/** A car photo's or sponsor logo's address: the backend's base address followed directly by the record's path. */
export function imageAddress(path: string, backendBaseUrl = config.backendBaseUrl): string {
  return backendBaseUrl + path;
}
