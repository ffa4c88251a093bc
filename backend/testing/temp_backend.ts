/*
 * Starts a real backend for a test and offers helpers to talk to it over HTTP. The caller must
 * await stop when done, since nothing else closes the server or removes its folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { CarOffer } from '../car_offer';
import { startBackend, type BackendOptions, type RunningBackend } from '../server';

export type TempBackend = RunningBackend & { dataDir: string; stop(): Promise<void> };

/** A backend on a free loopback port with a data folder of its own, removed again by `stop`. */
export async function startTempBackend(options: Omit<BackendOptions, 'dataDir'> = {}): Promise<TempBackend> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'backend-test-'));
  // The fixed values come after the spread, so they win over a host or port in the options. Port 0
  // lets the system pick a free one.
  const backend = await startBackend({ ...options, dataDir, host: '127.0.0.1', port: 0 });
  return {
    ...backend,
    dataDir,
    stop: async () => {
      // The server closes first, so the folder is not removed under a running backend.
      await backend.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  // Any status but 200 throws, other 2xx answers included.
  if (response.status !== 200) throw new Error(`GET ${url} answered ${response.status}`);
  return response.json();
}

export async function postJson(url: string, body: unknown): Promise<{ status: number; body: unknown }> {
  // A string body goes out as it is, which lets a test send malformed JSON; anything else is
  // serialised.
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** The body the sell form posts, every member text. */
export function sellFormBody(overrides: Partial<CarOffer> = {}): CarOffer {
  return {
    car_code: '48213',
    owner_PhoneNumber: '+971 50 555 0199',
    Make: 'Kia',
    Car_model_name: 'Rio Test Offer',
    price: '25000',
    production_year: '2021',
    mileage: '',
    Car_Color: '',
    engine_capacity: '1600',
    Drive: '',
    description: 'One owner, well kept.',
    control_type: 'AUTOMATIC',
    Fuel_Type: 'Petrol',
    Cylinders_type: '4',
    ...overrides,
  };
}
