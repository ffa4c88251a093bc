import { startScriptedServer, type ScriptedServer } from '../../src/core/http/testing/scripted_server';

export const CAR_LIST = '/cars/get_all_cars_viewset/Cars/';
export const SPONSORS = '/Sponsors/Get_all_Sponsors/';
export const RATINGS = '/RatingApp/Rating_FBV';
export const VISITORS = '/cars/get_all_cars_viewset/Vistors/';

export type ScriptedBackend = {
  readonly server: ScriptedServer;
  /** Answers every later GET of `path` with the JSON value, readable by the page (another origin). */
  answerJson(path: string, value: unknown, status?: number): void;
  /** Points the front door back at the stand-in backend and stops the scripted one. */
  close(): Promise<void>;
};

const pointFrontDoorAt = (url: string | undefined) => fetch(`${process.env.E2E_FRONT_DOOR_URL}/__target`, { method: 'POST', body: url });

/** A scripted backend behind the front door, whose connectivity probe answers. */
export async function startScriptedBackend(): Promise<ScriptedBackend> {
  const server = await startScriptedServer();
  const answerJson = (path: string, value: unknown, status = 200) =>
    server.answer('GET', path, {
      status,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: JSON.stringify(value),
    });
  answerJson('/probe/', { status: 'success' });
  await pointFrontDoorAt(server.baseUrl);
  return {
    server,
    answerJson,
    close: async () => {
      await pointFrontDoorAt(process.env.E2E_BACKEND_URL);
      await server.close();
    },
  };
}
