/** What sends one HTTP request: `fetch`'s shape, so that tests can send through Node's own. */
export type Transport = (url: string, init?: RequestInit) => Promise<Response>;

/** The platform's `fetch`, looked up on each call so that a runtime-installed `fetch` is the one used. */
export const fetchTransport: Transport = (url, init) => fetch(url, init);
