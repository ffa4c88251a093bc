/*
 * Gives controller tests a scripted server and a controller that talks to it. The server starts
 * first, because its base URL goes into both the registered `Crud` and the new controller, and it
 * is stopped last.
 */
import { Crud } from '../../../core/http/crud';
import type { StatusRequest } from '../../../core/http/status_request';
import { nodeFetch, startScriptedServer, type ScriptedServer } from '../../../core/http/testing/scripted_server';
import { registry } from '../../../core/kit/services_registry';
import { CatalogueController } from '../logic/catalogue_controller';

/** A scripted backend whose probe answers 200, with a `Crud` registered against it. */
export async function startCatalogueServer(): Promise<ScriptedServer> {
  const server = await startScriptedServer();
  server.answer('GET', '/probe/', { status: 200 });
  registry.put(new Crud({ backendBaseUrl: server.baseUrl, connectivityProbeUrl: `${server.baseUrl}/probe/`, httpClient: nodeFetch }));
  return server;
}

export async function stopCatalogueServer(server: ScriptedServer): Promise<void> {
  // The registry outlives a test, so both entries go before the server closes; otherwise a later
  // lookup could find an instance bound to a closed server.
  registry.delete(CatalogueController);
  registry.delete(Crud);
  await server.close();
}

export const newCatalogueController = (backendBaseUrl: string) =>
  new CatalogueController({ backendBaseUrl, httpClient: nodeFetch });

/** The statuses the controller's views saw, one per update(). */
export function observedStatuses(controller: CatalogueController): StatusRequest[] {
  // The caller gets this same array and it keeps filling; a status set before the subscription is
  // not in it.
  const seen: StatusRequest[] = [];
  controller.subscribe(() => seen.push(controller.statusRequest));
  return seen;
}
