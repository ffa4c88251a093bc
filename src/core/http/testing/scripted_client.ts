import { RequestClient, type RequestClientOptions } from '../request_client';
import { nodeFetch } from './scripted_server';

/** The path of the connectivity probe that `scriptedClient` asks on its server. */
export const PROBE_PATH = '/probe/';

/** A request client whose backend and connectivity probe are the server at `baseUrl`, sending through Node's fetch. */
export function scriptedClient(baseUrl: string, options: RequestClientOptions = {}): RequestClient {
  return new RequestClient({
    backendBaseUrl: baseUrl,
    connectivityProbeUrl: baseUrl + PROBE_PATH,
    transport: nodeFetch,
    formTransport: nodeFetch,
    ...options,
  });
}
