/** The HTTP client every request of the app goes through: `fetch`'s shape, replaceable in tests. */
export type HttpClient = (url: string, init?: RequestInit) => Promise<Response>;

/** The platform's `fetch`, looked up on each call so that a runtime-installed `fetch` is the one used. */
export const defaultHttpClient: HttpClient = (url, init) => fetch(url, init);
