import { config } from '../constant/config';
import { defaultHttpClient, type HttpClient } from './http_client';
import { isSocketError } from './socket_error';

export type ConnectivityProbe = {
  readonly probeUrl?: string;
  readonly httpClient?: HttpClient;
};

/**
 * Whether the connectivity probe answers 200. A socket error means offline (false); any other error,
 * a TLS failure for one, reaches the caller.
 */
export async function checkInternet({
  probeUrl = config.connectivityProbeUrl,
  httpClient = defaultHttpClient,
}: ConnectivityProbe = {}): Promise<boolean> {
  try {
    const response = await httpClient(probeUrl);
    return response.status === 200;
  } catch (error) {
    if (isSocketError(error)) return false;
    throw error;
  }
}
