/*
 * Checks how a typed number becomes a dialer link, and that callPhone opens that link through a
 * given opener without ever rejecting. No real dialer is involved, since each test passes its own
 * openURL.
 */
import { callPhone, telLink } from './phone_call';

describe('telLink', () => {
  it.each([
    ['+971 50 123 4567', 'tel:+971501234567'],
    [' +971 (4) 123-4567', 'tel:+97141234567'],
    ['050-123-4567', 'tel:0501234567'],
    ['٠٥٠ ١٢٣', 'tel:050123'],
    ['123;ext=9#', 'tel:1239'],
  ])('%p dials %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('callPhone', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('opens the dialer link', async () => {
    const openURL = jest.fn(async () => true);
    await callPhone('+971 50 123 4567', { openURL });
    expect(openURL).toHaveBeenCalledWith('tel:+971501234567');
  });

  // ' - ' is not empty, so it passes the first check and is stopped only because phoneDigits
  // leaves '' of it.
  it.each([undefined, '', ' - '])('does nothing for the number %p', async (phone) => {
    const openURL = jest.fn(async () => true);
    await callPhone(phone, { openURL });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('resolves without an error when nothing can dial', async () => {
    // '+1' has a digit, so the call gets as far as the opener.
    await expect(callPhone('+1', { openURL: async () => Promise.reject(new Error('no dialer')) })).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Could not open the dialer', expect.any(Error));
  });
});
