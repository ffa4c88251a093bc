/*
 * Checks which picture paths resolve to an address on the backend and which give none. The cases
 * cover plain paths, paths with unusual characters, a base address with its own path, and
 * addresses of another origin.
 */
import { imageAddress } from './image_address';

const BACKEND = 'http://127.0.0.1:8787';

describe('imageAddress', () => {
  // The leading slash is cut off before resolving, so "/\evil.com/x.png" becomes
  // "\evil.com/x.png"; the URL parser reads that single backslash as a slash, which leaves a path
  // on the backend.
  it.each([
    ['a path from the root', '/media/cars/1.jpg', 'http://127.0.0.1:8787/media/cars/1.jpg'],
    ['a path without its leading slash', 'media/cars/1.jpg', 'http://127.0.0.1:8787/media/cars/1.jpg'],
    ['a path with a query', '/media/1.jpg?v=2', 'http://127.0.0.1:8787/media/1.jpg?v=2'],
    ['a path with a blank and Arabic', '/media/سيارة 1.jpg', 'http://127.0.0.1:8787/media/%D8%B3%D9%8A%D8%A7%D8%B1%D8%A9%201.jpg'],
    ['a full address of the backend', 'http://127.0.0.1:8787/media/1.jpg', 'http://127.0.0.1:8787/media/1.jpg'],
    ['a path that starts like user info', '@evil.com/x.png', 'http://127.0.0.1:8787/@evil.com/x.png'],
    ['a path that climbs above the root', '/../../x.png', 'http://127.0.0.1:8787/x.png'],
    ['a slash and a backslash', '/\\evil.com/x.png', 'http://127.0.0.1:8787/evil.com/x.png'],
  ])('resolves %s on the backend', (_, path, address) => {
    expect(imageAddress(path, BACKEND)).toBe(address);
  });

  it.each([
    ['/media/1.jpg', 'http://127.0.0.1:8787/api/media/1.jpg'],
    ['media/1.jpg', 'http://127.0.0.1:8787/api/media/1.jpg'],
  ])('reads %s below a base address that has a path', (path, address) => {
    // Resolved with its leading slash, "/media/1.jpg" would replace "/api" instead of landing
    // below it.
    expect(imageAddress(path, `${BACKEND}/api`)).toBe(address);
  });

  // A double slash is not cut, so it still names a host and the origin differs.
  it.each([
    ['another host', 'https://evil.com/x.png'],
    ['a scheme-relative address', '//evil.com/x.png'],
    ['backslashes a browser reads as slashes', '\\\\evil.com\\x.png'],
    ['the same host on another port', 'http://127.0.0.1:9999/x.png'],
    ['the same host over another scheme', 'https://127.0.0.1:8787/x.png'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a script', 'javascript:alert(1)'],
  ])('gives no address for %s', (_, path) => {
    expect(imageAddress(path, BACKEND)).toBeUndefined();
  });

});
