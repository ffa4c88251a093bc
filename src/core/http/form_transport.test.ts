/*
 * Drives formTransport with a fake XMLHttpRequest put on the global, so no network is touched.
 * Each test calls the transport, which builds and sends the fake before it returns, then picks
 * that fake up from FakeRequest.last and plays the platform's part by filling its fields and
 * calling its handlers. The promise settles only through those handlers, so a test that awaits the
 * answer has to fire one first.
 */
import { formTransport } from './form_transport';

/** React Native's own FormData, the app's global one on Android. */
const ReactNativeFormData = jest.requireActual<{ default: new () => FormData }>('react-native/Libraries/Network/FormData').default;

describe('the form transport', () => {
  type Listener = (() => void) | null;

  class FakeRequest {
    /**
     * The newest instance, set by the constructor. The transport keeps its request to itself, so
     * this is how a test reaches it.
     */
    static last: FakeRequest;
    opened: [string, string] | undefined;
    headers: [string, string][] = [];
    sent: unknown;
    status = 0;
    statusText = '';
    responseText = '';
    onload: Listener = null;
    onerror: Listener = null;
    ontimeout: Listener = null;
    onabort: Listener = null;
    upload: { onprogress: ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null } = { onprogress: null };
    aborted = false;

    constructor() {
      FakeRequest.last = this;
    }

    /**
     * Calls onabort before it returns, so the promise is already rejected when the abort test
     * comes to await it.
     */
    abort(): void {
      this.aborted = true;
      this.onabort?.();
    }

    open(method: string, url: string): void {
      this.opened = [method, url];
    }

    setRequestHeader(name: string, value: string): void {
      this.headers.push([name, value]);
    }

    send(body: unknown): void {
      this.sent = body;
    }
  }

  const realRequest = globalThis.XMLHttpRequest;
  beforeEach(() => {
    globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    globalThis.XMLHttpRequest = realRequest;
  });

  it('hands the form to React Native as it is and answers with the status and body', async () => {
    const form = new ReactNativeFormData();
    const answer = formTransport('http://127.0.0.1:9/cars/Add-Car-photos/', { method: 'POST', body: form });
    const request = FakeRequest.last;
    expect(request.opened).toEqual(['POST', 'http://127.0.0.1:9/cars/Add-Car-photos/']);
    // No Content-Type is set here, as a multipart one needs the boundary that the platform picks
    // when it writes the form.
    expect(request.headers).toEqual([]);
    expect(request.sent).toBe(form);
    Object.assign(request, { status: 500, responseText: 'disk full' });
    request.onload?.();
    const response = await answer;
    expect(response.status).toBe(500);
    expect(await response.text()).toBe('disk full');
  });

  it('tells how far the upload has gone, the total only where it is known', async () => {
    const seen: { sent: number; total: number }[] = [];
    void formTransport('http://127.0.0.1:9/', { method: 'POST' }, (progress) => seen.push(progress));
    const { upload } = FakeRequest.last;
    upload.onprogress?.({ loaded: 10, total: 40, lengthComputable: true });
    // Without lengthComputable the event's total means nothing, so the listener gets 0 for it.
    upload.onprogress?.({ loaded: 20, total: 0, lengthComputable: false });
    expect(seen).toEqual([
      { sent: 10, total: 40 },
      { sent: 20, total: 0 },
    ]);
  });

  it('aborts the request when its signal aborts, failing with the signal\'s reason', async () => {
    const controller = new AbortController();
    const answer = formTransport('http://127.0.0.1:9/', { method: 'POST', signal: controller.signal });
    const reason = new Error('out of time');
    controller.abort(reason);
    expect(FakeRequest.last.aborted).toBe(true);
    // The very object given to abort(), not the TypeError that stands for an abort without a
    // signal.
    await expect(answer).rejects.toBe(reason);
  });

  it('rejects with the reason React Native gives when the request fails', async () => {
    const answer = formTransport('http://127.0.0.1:9/', { method: 'POST' });
    const request = FakeRequest.last;
    // Set before onerror runs, because the handler reads the text when it is called.
    request.responseText = 'Could not retrieve file for uri file:///gone.jpg';
    request.onerror?.();
    await expect(answer).rejects.toThrow(new TypeError('Could not retrieve file for uri file:///gone.jpg'));
  });
});
