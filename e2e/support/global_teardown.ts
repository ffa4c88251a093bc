/*
 * Shuts down what global setup stored in the harness and then deletes the work directory, doing
 * nothing without a harness.
 */
import { rm } from 'node:fs/promises';

import { takeHarness } from './harness';

export default async function globalTeardown(): Promise<void> {
  const harness = takeHarness();
  if (!harness) return;
  // Server.close waits for open connections to end, so they are cut first.
  harness.web.closeAllConnections();
  harness.developmentWeb.closeAllConnections();
  harness.frontDoor.closeAllConnections();
  await Promise.all([
    new Promise((resolve) => harness.web.close(resolve)),
    new Promise((resolve) => harness.developmentWeb.close(resolve)),
    new Promise((resolve) => harness.frontDoor.close(resolve)),
    harness.backend.close(),
  ]);
  if (process.env.E2E_WORK_DIR) await rm(process.env.E2E_WORK_DIR, { recursive: true, force: true });
}
