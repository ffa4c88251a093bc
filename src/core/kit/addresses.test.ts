/*
 * Checks the two directions between routes and addresses: addressOf writes a route name plus what
 * its format adds, and targetOfAddress reads that back. Two sample formats cover an argument kept
 * in the path and one kept in the query, next to routes without a format.
 */
import { createElement } from 'react';

import { addressOf, queryParameters, targetOfAddress } from './addresses';
import type { AddressFormat, PageDefinition } from './pages';

class Item {
  constructor(readonly id: string) {}
}

const itemAddress: AddressFormat = {
  suffixOf: (argument) => (argument instanceof Item ? `/${argument.id}` : ''),
  // Takes digits only, so "42/photos" and the still-encoded "..%2F..%2Fetc" give undefined and the
  // address names no route. For plain "/item" the rest is empty, and the route opens without an
  // argument.
  argumentOf: (rest) => (/^[0-9]+$/.test(rest) ? new Item(rest) : undefined),
};

const termAddress: AddressFormat = {
  suffixOf: (argument) => (typeof argument === 'string' ? `?q=${encodeURIComponent(argument)}` : ''),
  // The rest must be empty, so a longer path such as "/find/x" is not this route even with a `q`.
  argumentOf: (rest, query) => (rest === '' ? query.get('q') : undefined),
};

const page = (name: string, address?: AddressFormat): PageDefinition => ({ name, page: () => createElement('View'), address });

const pages = [page('/'), page('/home'), page('/item', itemAddress), page('/find', termAddress)];

describe('addresses', () => {
  it.each([
    ['the root', '/', { name: '/', argument: undefined }],
    ['a route without a format', '/home', { name: '/home', argument: undefined }],
    ['a trailing slash', '/home/', { name: '/home', argument: undefined }],
    ['a query a route without a format ignores', '/home?utm=mail#top', { name: '/home', argument: undefined }],
    ['an argument in the path', '/item/42', { name: '/item', argument: new Item('42') }],
    ['a route with a format opened without its argument', '/item', { name: '/item', argument: undefined }],
    ['an argument in the query', '/find?q=land+cruiser%20%26%20co', { name: '/find', argument: 'land cruiser & co' }],
    ['a path its format does not read', '/item/42/photos', undefined],
    ['a path of a route without a format', '/home/42', undefined],
    ['an argument its format refuses', '/item/..%2F..%2Fetc', undefined],
    ['a name of no route', '/nowhere', undefined],
    ['a name that only starts like a route', '/homes', undefined],
  ])('reads %s', (_case, address, target) => {
    expect(targetOfAddress(pages, address)).toEqual(target);
  });

  it('writes the address that reads back as the same route and argument', () => {
    expect(addressOf(pages, '/item', new Item('7'))).toBe('/item/7');
    expect(addressOf(pages, '/find', 'a&b c')).toBe('/find?q=a%26b%20c');
    // A route without a format drops its argument, so this address cannot bring the Item back.
    expect(addressOf(pages, '/home', new Item('7'))).toBe('/home');
    expect(targetOfAddress(pages, addressOf(pages, '/find', 'a&b c'))).toEqual({ name: '/find', argument: 'a&b c' });
  });

  it('reads query parameters, keeping the first of a repeated one and skipping malformed ones', () => {
    // The second `q` is ignored because the name is already set, `bad` fails percent-decoding and
    // is skipped, and only the first "=" separates name from value, so `x` keeps "1=2".
    expect([...queryParameters('q=a+b&q=c&bad=%E0%A4%A&empty=&x=1=2')]).toEqual([
      ['q', 'a b'],
      ['empty', ''],
      ['x', '1=2'],
    ]);
  });
});
