/**
 * A scripted catalogue backend on loopback for the catalogue's tests: the probe answers 200, the car list
 * and the sponsors answer what a test scripts, and the registry holds a request client that talks to it.
 */
import { RequestClient } from '../../../core/http/request_client';
import {
  jsonReply,
  startScriptedServer,
  type ScriptedAnswer,
  type ScriptedServer,
} from '../../../core/http/testing/scripted_server';
import { PROBE_PATH, scriptedClient } from '../../../core/http/testing/scripted_client';
import { registry } from '../../../core/kit/services_registry';
import { untilReached } from '../../../core/testing/until_reached';
import { CatalogueController } from '../logic/catalogue_controller';

export const CAR_LIST_PATH = '/cars/get_all_cars_viewset/Cars/';
export const SPONSORS_PATH = '/Sponsors/Get_all_Sponsors/';
export const SEARCH_PATH = '/cars/get_car_by_name/';

export type CatalogueBackend = {
  readonly server: ScriptedServer;
  /** A new controller, as a screen makes it: it talks to this backend through the registered client. */
  controller(): CatalogueController;
  close(): Promise<void>;
};

export function carsReply(cars: readonly unknown[]): ScriptedAnswer {
  return jsonReply({ status: 'success', data: { Cars: cars } });
}

export function sponsorsReply(sponsors: readonly unknown[]): ScriptedAnswer {
  return jsonReply({ status: 'success', data: sponsors });
}

/** Without answers scripted, the car list and the sponsors answer 404 until a test scripts them. */
export async function startCatalogueBackend(cars?: ScriptedAnswer, sponsors?: ScriptedAnswer): Promise<CatalogueBackend> {
  const server = await startScriptedServer();
  server.answer('GET', PROBE_PATH, { status: 200 });
  if (cars !== undefined) server.answer('GET', CAR_LIST_PATH, cars);
  if (sponsors !== undefined) server.answer('GET', SPONSORS_PATH, sponsors);
  registry.put(scriptedClient(server.baseUrl));
  return {
    server,
    controller: () => new CatalogueController(),
    close: async () => {
      registry.delete(CatalogueController);
      registry.delete(RequestClient);
      await server.close();
    },
  };
}

/**
 * Resolves once the controller holds a car list and sponsors newer than it holds now: a load or reload
 * has succeeded and ended, also where the screen shows the same as before. Take it before the load starts.
 */
export function untilLoaded(controller: CatalogueController): Promise<void> {
  const { approvedCars, sponsors } = controller;
  return untilReached(controller, () => controller.approvedCars !== approvedCars && controller.sponsors !== sponsors);
}
