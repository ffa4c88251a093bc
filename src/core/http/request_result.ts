import type { StatusRequest } from './status_request';

/** Either the data a request delivered or the status that says why it did not. */
export type RequestResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly status: StatusRequest };

export function succeeded<T>(value: T): RequestResult<T> {
  return { ok: true, value };
}

export function failed<T>(status: StatusRequest): RequestResult<T> {
  return { ok: false, status };
}
