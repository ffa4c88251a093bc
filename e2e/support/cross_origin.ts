import type { ScriptedReply } from '../../src/core/http/testing/scripted_server';

/** A scripted answer the web page may read: the page and the scripted server are of different origins. */
export function crossOrigin(status: number, body: unknown, contentType = 'application/json'): ScriptedReply {
  return {
    status,
    headers: { 'content-type': contentType, 'access-control-allow-origin': '*' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  };
}
