import { config } from '../constant/config';
import { formTransport } from './form_transport';
import { readBodyText, readJsonBody, type CharsetRule } from './json_body';
import { failedWith, succeeded, type RequestResult } from './request_result';
import { StatusRequest } from './status_request';
import { fetchTransport, type Transport } from './transport';

/** The Content-Type of every JSON body the app posts. */
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

const GET_ACCEPTS: readonly number[] = [200];
const POST_ACCEPTS: readonly number[] = [200, 201];

export type RequestClientOptions = {
  /** Scheme and host of the backend; request paths are appended to it. */
  readonly backendBaseUrl?: string;
  readonly connectivityProbeUrl?: string;
  /** Sends every request but forms. */
  readonly transport?: Transport;
  /** Sends forms, whose file parts need the platform's own networking on Android. */
  readonly formTransport?: Transport;
};

/** Which answers deliver data, and how their JSON becomes it. */
export type JsonAnswer<T> = {
  /** The statuses that deliver data; any other is a serverfailure. By default 200 for a GET, 200 and 201 for a POST. */
  readonly accept?: readonly number[];
  /** How the body's bytes become text; by default by the charset the answer declares. */
  readonly charset?: CharsetRule;
  /** Turns the parsed JSON into the data; whatever it throws makes the request a serverException. */
  readonly decode: (json: unknown) => T;
};

export type PostOptions = {
  /** Sent in this order; a Content-Type of JSON_CONTENT_TYPE comes first unless they name one. */
  readonly headers?: Readonly<Record<string, string>>;
};

type ReadAnswer<T> = (response: Response) => Promise<T>;

const ignoreBody: ReadAnswer<void> = async () => undefined;

function readJson<T>({ charset = 'declaredCharset', decode }: JsonAnswer<T>): ReadAnswer<T> {
  return async (response) => decode(await readJsonBody(response, charset));
}

function withJsonContentType(headers: Readonly<Record<string, string>> = {}): Record<string, string> {
  const named = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  return named ? { ...headers } : { 'Content-Type': JSON_CONTENT_TYPE, ...headers };
}

/**
 * Every request of the app goes through here, and every one ends in a result, never a rejection: the
 * data, or a failure whose status follows one rule. An answer with a status the request does not accept
 * is a serverfailure; a socket error (no connection, or it was lost) is an offlinefailure; any other error,
 * an undecodable body included, is a serverException.
 */
export class RequestClient {
  private readonly backendBaseUrl: string;
  private readonly probeUrl: string;
  private readonly transport: Transport;
  private readonly formTransport: Transport;

  constructor(options: RequestClientOptions = {}) {
    this.backendBaseUrl = options.backendBaseUrl ?? config.backendBaseUrl;
    this.probeUrl = options.connectivityProbeUrl ?? config.connectivityProbeUrl;
    this.transport = options.transport ?? fetchTransport;
    this.formTransport = options.formTransport ?? formTransport;
  }

  /** GETs the path, with no headers of our own. */
  getJson<T>(path: string, answer: JsonAnswer<T>): Promise<RequestResult<T>> {
    return this.send(this.transport, this.backendBaseUrl + path, {}, answer.accept ?? GET_ACCEPTS, readJson(answer));
  }

  /** POSTs the body as UTF-8 JSON. Without `decode` the body of an accepted answer is not read. */
  postJson(path: string, body: unknown, options?: PostOptions): Promise<RequestResult<void>>;
  postJson<T>(path: string, body: unknown, options: PostOptions & JsonAnswer<T>): Promise<RequestResult<T>>;
  postJson<T>(path: string, body: unknown, options: PostOptions & Partial<JsonAnswer<T>> = {}): Promise<RequestResult<T | void>> {
    const { decode } = options;
    const init = { method: 'POST', headers: withJsonContentType(options.headers), body: JSON.stringify(body) };
    const read = decode === undefined ? ignoreBody : readJson({ ...options, decode });
    return this.send<T | void>(this.transport, this.backendBaseUrl + path, init, options.accept ?? POST_ACCEPTS, read);
  }

  /** POSTs the form as multipart/form-data with the transport's own boundary; an accepted answer's body is not read. */
  postForm(path: string, form: FormData): Promise<RequestResult<void>> {
    return this.send(this.formTransport, this.backendBaseUrl + path, { method: 'POST', body: form }, POST_ACCEPTS, ignoreBody);
  }

  /** GETs the connectivity probe, body ignored. Any answer but 200 means offline, as a socket error does. */
  async probe(): Promise<RequestResult<void>> {
    const answer = await this.send(this.transport, this.probeUrl, {}, GET_ACCEPTS, ignoreBody);
    if (answer.ok || answer.status !== StatusRequest.serverfailure) return answer;
    return { ok: false, status: StatusRequest.offlinefailure, error: new Error(`The connectivity probe answered ${answer.httpStatus}`) };
  }

  private async send<T>(
    transport: Transport,
    url: string,
    init: RequestInit,
    accept: readonly number[],
    read: ReadAnswer<T>,
  ): Promise<RequestResult<T>> {
    try {
      const response = await transport(url, init);
      if (!accept.includes(response.status)) {
        // The body of a refused answer only serves messages; one that cannot be read is left out.
        const body = await readBodyText(response, 'declaredCharset').catch(() => '');
        return { ok: false, status: StatusRequest.serverfailure, httpStatus: response.status, body };
      }
      return succeeded(await read(response));
    } catch (error) {
      return failedWith(error);
    }
  }
}
