/*
 * Checks the form transport against a fake XMLHttpRequest that sends nothing. A test starts the
 * transport, looks at what the fake was given, then fires onload or onerror by hand to settle the
 * promise.
 */
import { formTransport } from './form_transport.native';

/** React Native's own FormData, the app's global one on Android. */
const ReactNativeFormData = jest.requireActual<{ default: new () => FormData }>('react-native/Libraries/Network/FormData').default;

describe('the Android form transport', () => {
  type Listener = (() => void) | null;

  class FakeRequest {
    /**
     * The transport creates the request itself, so this is how a test gets hold of it.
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

    constructor() {
      FakeRequest.last = this;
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
    // Put back so that the fake does not outlive its test.
    globalThis.XMLHttpRequest = realRequest;
  });

  it('hands the form to React Native as it is and answers with the status and body', async () => {
    const form = new ReactNativeFormData();
    // Not awaited yet: the promise settles only once the test fires a listener.
    const answer = formTransport('http://127.0.0.1:9/cars/Add-Car-photos/', { method: 'POST', body: form });
    const request = FakeRequest.last;
    expect(request.opened).toEqual(['POST', 'http://127.0.0.1:9/cars/Add-Car-photos/']);
    expect(request.headers).toEqual([]);
    // The very same object, not a copy or an encoded body.
    expect(request.sent).toBe(form);
    // Filled in before onload fires, since the transport reads the answer from the request.
    Object.assign(request, { status: 500, responseText: 'disk full' });
    request.onload?.();
    const response = await answer;
    expect(response.status).toBe(500);
    expect(await response.text()).toBe('disk full');
  });

  it('rejects with the reason React Native gives when the request fails', async () => {
    const answer = formTransport('http://127.0.0.1:9/', { method: 'POST' });
    const request = FakeRequest.last;
    // On failure the reason is taken from responseText, so it must be set before onerror fires.
    request.responseText = 'Could not retrieve file for uri file:///gone.jpg';
    request.onerror?.();
    await expect(answer).rejects.toThrow(new TypeError('Could not retrieve file for uri file:///gone.jpg'));
  });
});
