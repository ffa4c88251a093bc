import net from 'node:net';

export type RawAnswer = { status: number; headers: string; body: string };

export function parseRawAnswer(text: string): RawAnswer {
  const [head, ...rest] = text.split('\r\n\r\n');
  const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]);
  return { status, headers: head, body: rest.join('\r\n\r\n') };
}

/** Sends bytes exactly as given on a fresh connection and reads what comes back until the server closes it. */
export function rawExchange(port: number, request: string | Buffer): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve(parseRawAnswer(Buffer.concat(chunks).toString('utf8'))));
    socket.write(request);
  });
}
