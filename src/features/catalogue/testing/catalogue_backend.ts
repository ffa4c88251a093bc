/**
 * A scripted catalogue backend on loopback for the home feature's screen tests: the probe answers, the car
 * list and the sponsors answer what a test scripts, and the registry holds a `Crud` that talks to it.
 */
import { Crud } from '../../../core/http/crud';
import { jsonReply, nodeFetch, startScriptedServer, type ScriptedAnswer, type ScriptedServer } from '../../../core/http/testing/scripted_server';
import { registry } from '../../../core/kit/services_registry';
import { CatalogueController } from '../logic/catalogue_controller';

export const CAR_LIST_PATH = '/cars/get_all_cars_viewset/Cars/';
export const SPONSORS_PATH = '/Sponsors/Get_all_Sponsors/';

export type CatalogueBackend = {
  readonly server: ScriptedServer;
  /** A controller whose sponsors come from this backend, as the screens would register it. */
  controller(): CatalogueController;
  close(): Promise<void>;
};

export function carsReply(cars: readonly unknown[]): ScriptedAnswer {
  return jsonReply({ status: 'success', data: { Cars: cars } });
}

export function sponsorsReply(sponsors: readonly unknown[]): ScriptedAnswer {
  return jsonReply({ status: 'success', data: sponsors });
}

export async function startCatalogueBackend(cars: ScriptedAnswer, sponsors: ScriptedAnswer): Promise<CatalogueBackend> {
  const server = await startScriptedServer();
  server.answer('GET', '/probe/', { status: 200 });
  server.answer('GET', CAR_LIST_PATH, cars);
  server.answer('GET', SPONSORS_PATH, sponsors);
  registry.put(new Crud({ backendBaseUrl: server.baseUrl, connectivityProbeUrl: `${server.baseUrl}/probe/`, httpClient: nodeFetch }));
  return {
    server,
    controller: () => new CatalogueController({ backendBaseUrl: server.baseUrl, httpClient: nodeFetch }),
    close: async () => {
      registry.delete(CatalogueController);
      registry.delete(Crud);
      await server.close();
    },
  };
}
