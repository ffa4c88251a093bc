import type { BrowserContext, Route } from 'playwright-core';

/** A device or one of its pages: both route requests alike. */
type Routable = Pick<BrowserContext, 'route' | 'unroute'>;

const CORS = { 'access-control-allow-origin': '*', 'content-type': 'application/json' };

/** The pattern of the backend's endpoint, whatever the query. */
const endpoint = (path: string) => new RegExp(`^https?://[^/]+${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?.*)?$`);

export type HeldRequests = {
  /** Resolves once the page has asked. */
  readonly arrived: Promise<void>;
  /** Lets the held requests, and those still to come, through to the backend. */
  release(): Promise<void>;
};

/** Holds the device's requests to the endpoint until released: the screen stays in its loading state meanwhile. */
export async function holdRequests(device: Routable, path: string): Promise<HeldRequests> {
  let arrive = () => {};
  let letThrough = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (letThrough = resolve));
  const handler = async (route: Route) => {
    arrive();
    await released;
    await route.continue().catch(() => undefined);
  };
  await device.route(endpoint(path), handler);
  return {
    arrived,
    release: async () => {
      letThrough();
      await device.unroute(endpoint(path), handler);
    },
  };
}

/** Answers every request of the page to the endpoint with an error of the given status. */
export async function failRequests(device: Routable, path: string, status = 500): Promise<void> {
  await device.route(endpoint(path), (route) => route.fulfill({ status, headers: CORS, body: JSON.stringify({ status: 'error' }) }));
}

/** Answers every request of the page to the endpoint with the given JSON. */
export async function answerRequests(device: Routable, path: string, body: unknown): Promise<void> {
  await device.route(endpoint(path), (route) => route.fulfill({ status: 200, headers: CORS, body: JSON.stringify(body) }));
}

const STATUS_TEXTS: Readonly<Record<number, string>> = { 400: 'Bad Request', 500: 'Internal Server Error' };

/** What Chromium itself logs for an answer with an error status; the app adds nothing to the console. */
export const failedResourceLine = (status = 500) => `Failed to load resource: the server responded with a status of ${status} (${STATUS_TEXTS[status]})`;
