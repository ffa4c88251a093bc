/*
 * Runs the link parser as a pure function over two tables: links that turn into an address inside
 * the app, and links that give undefined.
 */
import { addressOfLink } from './app_links';

describe('addressOfLink', () => {
  // In the row with a port, the host and "#top" fall away while the query stays as written, "%20"
  // included. The site root has no path at all, so "/" stands in for it.
  it.each([
    ['a car link of the app scheme', 'velmoracars://car/7', '/carDetails/7'],
    ['a car link with a trailing slash and a query', 'velmoracars://car/7/?from=share', '/carDetails/7'],
    ['the scheme in capitals', 'VelmoraCars://car/12', '/carDetails/12'],
    ['a shared web address', 'https://cars.example.com/carDetails/7', '/carDetails/7'],
    ['a web address with a port and a query', 'http://127.0.0.1:8081/search?q=land%20cruiser#top', '/search?q=land%20cruiser'],
    ['a web address of the site root', 'https://cars.example.com', '/'],
  ])('reads %s', (_case, link, address) => {
    expect(addressOfLink(link)).toBe(address);
  });

  it.each([
    ['another link of the app scheme', 'velmoracars://settings'],
    ['a car link without an id', 'velmoracars://car/'],
    ['a car link with a deeper path', 'velmoracars://car/7/photos'],
    ['another app scheme', 'whatsapp://send?phone=1'],
    ['a development server link', 'exp://192.168.1.20:8081'],
    ['no link', ''],
  ])('opens nothing for %s', (_case, link) => {
    expect(addressOfLink(link)).toBeUndefined();
  });
});
