import { createServer, request as forward, type Server } from 'node:http';

/**
 * The backend address baked into the web export. It forwards every request to a target that a test
 * can switch (to a scripted server with odd answers, say) through `POST /__target` with the new address.
 */
export async function startFrontDoor(initialTarget: string): Promise<{ server: Server; url: string }> {
  let target = new URL(initialTarget);
  const server = createServer((incoming, outgoing) => {
    if (incoming.url === '/__target' && incoming.method === 'POST') {
      let body = '';
      incoming.on('data', (chunk) => (body += chunk));
      incoming.on('end', () => {
        target = new URL(body.trim());
        outgoing.end('ok');
      });
      return;
    }
    const upstream = forward(
      { host: target.hostname, port: target.port, path: incoming.url, method: incoming.method, headers: incoming.headers },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    upstream.on('error', () => outgoing.socket?.destroy());
    incoming.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('front door has no port');
  return { server, url: `http://127.0.0.1:${address.port}` };
}
