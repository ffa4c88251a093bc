import type { Server } from 'node:http';

type Harness = {
  readonly backend: { close(): Promise<void> };
  readonly frontDoor: Server;
  readonly web: Server;
  readonly developmentWeb: Server;
};

// Global setup and teardown run in the same process, apart from the test files.
const holder = globalThis as { __velmoraHarness?: Harness };

export function setHarness(harness: Harness): void {
  holder.__velmoraHarness = harness;
}

export function takeHarness(): Harness | undefined {
  const harness = holder.__velmoraHarness;
  holder.__velmoraHarness = undefined;
  return harness;
}
