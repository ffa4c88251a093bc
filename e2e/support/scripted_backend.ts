import { jsonReply, startScriptedServer, type ScriptedReply, type ScriptedServer } from '../../src/core/http/testing/scripted_server';

export type ScriptedBackend = {
  readonly server: ScriptedServer;
  /** Answers every later GET of `path` with the JSON value, readable by the page (another origin). */
  answerJson(path: string, value: unknown, status?: number): void;
  /** Points the front door back at the stand-in backend and stops the scripted one. */
  close(): Promise<void>;
};

/** Sends the web export's backend requests, which go through the front door, to `url`: the stand-in backend unless said. */
export async function pointFrontDoorAt(url = process.env.E2E_BACKEND_URL): Promise<void> {
  const frontDoor = process.env.E2E_FRONT_DOOR_URL;
  if (!frontDoor || !url) throw new Error('E2E_FRONT_DOOR_URL and E2E_BACKEND_URL are set by the e2e jest config');
  await fetch(`${frontDoor}/__target`, { method: 'POST', body: url });
}

/** The reply, readable by the web page: the page and a scripted server are of different origins. */
export const withCors = (reply: ScriptedReply): ScriptedReply => ({ ...reply, headers: { ...reply.headers, 'access-control-allow-origin': '*' } });

/** A scripted answer the web page may read: the page and the scripted server are of different origins. */
export function crossOrigin(status: number, body: unknown, contentType = 'application/json'): ScriptedReply {
  return withCors({ status, headers: { 'content-type': contentType }, body: typeof body === 'string' ? body : JSON.stringify(body) });
}

/** A scripted backend behind the front door, whose connectivity probe answers. */
export async function startScriptedBackend(): Promise<ScriptedBackend> {
  const server = await startScriptedServer();
  const answerJson = (path: string, value: unknown, status = 200) => server.answer('GET', path, withCors(jsonReply(value, status)));
  answerJson('/probe/', { status: 'success' });
  await pointFrontDoorAt(server.baseUrl);
  return {
    server,
    answerJson,
    close: async () => {
      await pointFrontDoorAt();
      await server.close();
    },
  };
}
