import { config } from '../constant/config';
import { checkInternet } from './check_internet';
import { defaultHttpClient, type HttpClient } from './http_client';
import { expectJsonObject, readJsonBody, type JsonObject } from './json_body';
import { failed, succeeded, type RequestResult } from './request_result';
import { StatusRequest } from './status_request';

const CAR_LIST_PATH = '/cars/get_all_cars_viewset/Cars/';

export type CrudOptions = {
  readonly backendBaseUrl?: string;
  readonly connectivityProbeUrl?: string;
  readonly httpClient?: HttpClient;
};

/** Fetches the car list after a connectivity probe; every outcome is a status or the decoded object. */
export class Crud {
  private readonly carListUrl: string;
  private readonly probeUrl: string;
  private readonly httpClient: HttpClient;

  constructor({
    backendBaseUrl = config.backendBaseUrl,
    connectivityProbeUrl = config.connectivityProbeUrl,
    httpClient = defaultHttpClient,
  }: CrudOptions = {}) {
    this.carListUrl = backendBaseUrl + CAR_LIST_PATH;
    this.probeUrl = connectivityProbeUrl;
    this.httpClient = httpClient;
  }

  /** A probe error other than a socket error is not caught here: it rejects the returned promise. */
  async getData(): Promise<RequestResult<JsonObject>> {
    const online = await checkInternet({ probeUrl: this.probeUrl, httpClient: this.httpClient });
    if (!online) return failed(StatusRequest.offlinefailure);
    try {
      const response = await this.httpClient(this.carListUrl);
      if (response.status !== 200 && response.status !== 201) return failed(StatusRequest.serverfailure);
      return succeeded(expectJsonObject(await readJsonBody(response, 'declaredCharset')));
    } catch {
      return failed(StatusRequest.serverException);
    }
  }
}
