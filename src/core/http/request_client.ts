import { config } from '../constant/config';
import { Deadline } from './deadline';
import { formTransport } from './form_transport';
import { readBodyText, readJsonBody, type CharsetRule } from './json_body';
import { failedWith, succeeded, type RequestResult } from './request_result';
import { DEFAULT_REQUEST_TIMEOUTS, type RequestTimeouts } from './request_timeouts';
import { StatusRequest } from './status_request';
import { fetchTransport, type Transport, type UploadProgressListener } from './transport';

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
  /** DEFAULT_REQUEST_TIMEOUTS unless given. */
  readonly timeouts?: Partial<RequestTimeouts>;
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

export type FormOptions = {
  /** Told how much of the form has gone out, where the platform can tell. */
  readonly onUploadProgress?: UploadProgressListener;
};

type ReadAnswer<T> = (response: Response) => Promise<T>;

/** One request as `send` makes it. */
type Exchange<T> = {
  readonly transport: Transport;
  readonly url: string;
  readonly init: RequestInit;
  readonly accept: readonly number[];
  readonly read: ReadAnswer<T>;
  readonly timeoutMs: number;
  /** Given for uploads: each report of progress gives the request its whole time again. */
  readonly onUploadProgress?: UploadProgressListener;
};

const ignoreBody: ReadAnswer<void> = async () => undefined;

const ignoreProgress: UploadProgressListener = () => undefined;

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
 * is a serverfailure; a socket error (no connection, or it was lost) is an offlinefailure, and so is a
 * request that runs out of time (RequestTimeouts); any other error, an undecodable body included, is a
 * serverException.
 */
export class RequestClient {
  private readonly backendBaseUrl: string;
  private readonly probeUrl: string;
  private readonly transport: Transport;
  private readonly formTransport: Transport;
  private readonly timeouts: RequestTimeouts;

  constructor(options: RequestClientOptions = {}) {
    this.backendBaseUrl = options.backendBaseUrl ?? config.backendBaseUrl;
    this.probeUrl = options.connectivityProbeUrl ?? config.connectivityProbeUrl;
    this.transport = options.transport ?? fetchTransport;
    this.formTransport = options.formTransport ?? formTransport;
    this.timeouts = { ...DEFAULT_REQUEST_TIMEOUTS, ...options.timeouts };
  }

  /** GETs the path, with no headers of our own. */
  getJson<T>(path: string, answer: JsonAnswer<T>): Promise<RequestResult<T>> {
    return this.send({
      transport: this.transport,
      url: this.backendBaseUrl + path,
      init: {},
      accept: answer.accept ?? GET_ACCEPTS,
      read: readJson(answer),
      timeoutMs: this.timeouts.requestMs,
    });
  }

  /** POSTs the body as UTF-8 JSON. Without `decode` the body of an accepted answer is not read. */
  postJson(path: string, body: unknown, options?: PostOptions): Promise<RequestResult<void>>;
  postJson<T>(path: string, body: unknown, options: PostOptions & JsonAnswer<T>): Promise<RequestResult<T>>;
  postJson<T>(path: string, body: unknown, options: PostOptions & Partial<JsonAnswer<T>> = {}): Promise<RequestResult<T | void>> {
    const { decode } = options;
    const init = { method: 'POST', headers: withJsonContentType(options.headers), body: JSON.stringify(body) };
    const read = decode === undefined ? ignoreBody : readJson({ ...options, decode });
    return this.send<T | void>({
      transport: this.transport,
      url: this.backendBaseUrl + path,
      init,
      accept: options.accept ?? POST_ACCEPTS,
      read,
      timeoutMs: this.timeouts.requestMs,
    });
  }

  /** POSTs the form as multipart/form-data with the transport's own boundary; an accepted answer's body is not read. */
  postForm(path: string, form: FormData, options: FormOptions = {}): Promise<RequestResult<void>> {
    return this.send({
      transport: this.formTransport,
      url: this.backendBaseUrl + path,
      init: { method: 'POST', body: form },
      accept: POST_ACCEPTS,
      read: ignoreBody,
      timeoutMs: this.timeouts.uploadIdleMs,
      onUploadProgress: options.onUploadProgress ?? ignoreProgress,
    });
  }

  /** GETs the connectivity probe, body ignored. Any answer but 200 means offline, as a socket error does. */
  async probe(): Promise<RequestResult<void>> {
    const answer = await this.send({
      transport: this.transport,
      url: this.probeUrl,
      init: {},
      accept: GET_ACCEPTS,
      read: ignoreBody,
      timeoutMs: this.timeouts.probeMs,
    });
    if (answer.ok || answer.status !== StatusRequest.serverfailure) return answer;
    return { ok: false, status: StatusRequest.offlinefailure, error: new Error(`The connectivity probe answered ${answer.httpStatus}`) };
  }

  private async send<T>({ transport, url, init, accept, read, timeoutMs, onUploadProgress }: Exchange<T>): Promise<RequestResult<T>> {
    const deadline = new Deadline(timeoutMs);
    const onProgress: UploadProgressListener | undefined = onUploadProgress && ((progress) => {
      deadline.restart();
      onUploadProgress(progress);
    });
    try {
      const response = await deadline.race(transport(url, { ...init, signal: deadline.signal }, onProgress));
      if (!accept.includes(response.status)) {
        // The body of a refused answer only serves messages; one that cannot be read is left out.
        const body = await deadline.race(readBodyText(response, 'declaredCharset')).catch(() => '');
        return { ok: false, status: StatusRequest.serverfailure, httpStatus: response.status, body };
      }
      return succeeded(await deadline.race(read(response)));
    } catch (error) {
      return failedWith(error);
    } finally {
      deadline.stop();
    }
  }
}
