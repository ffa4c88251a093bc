import { RequestTimeoutError } from './request_timeout_error';
import { isSocketError } from './socket_error';
import { StatusRequest } from './status_request';

/** Why a request delivered no data: the status views branch on, and what a message or the log may tell. */
export type RequestFailure =
  /** The backend answered with a status the request does not accept. */
  | { readonly ok: false; readonly status: StatusRequest.serverfailure; readonly httpStatus: number; readonly body: string }
  /** No connection (or the connectivity probe said so, or no answer came in time), or the request or its answer could not be read. */
  | { readonly ok: false; readonly status: StatusRequest.offlinefailure | StatusRequest.serverException; readonly error: unknown };

/** Either the data a request delivered or why it did not. */
export type RequestResult<T> = { readonly ok: true; readonly value: T } | RequestFailure;

export function succeeded<T>(value: T): RequestResult<T> {
  return { ok: true, value };
}

/** A request that ended in an error: offline for a socket error or a timeout, a server exception for any other. */
export function failedWith(error: unknown): RequestFailure {
  const offline = isSocketError(error) || error instanceof RequestTimeoutError;
  const status = offline ? StatusRequest.offlinefailure : StatusRequest.serverException;
  return { ok: false, status, error };
}
