/** How much of a request's body has gone out; `total` is 0 where the platform cannot tell. */
export type UploadProgress = { readonly sent: number; readonly total: number };

export type UploadProgressListener = (progress: UploadProgress) => void;

/**
 * What sends one HTTP request: `fetch`'s shape, so that tests can send through Node's own. It ends the
 * request when `init.signal` aborts; one that can tell how far its body has gone says so to the listener.
 */
export type Transport = (url: string, init?: RequestInit, onUploadProgress?: UploadProgressListener) => Promise<Response>;

/** The platform's `fetch`, looked up on each call so that a runtime-installed `fetch` is the one used. */
export const fetchTransport: Transport = (url, init) => fetch(url, init);
