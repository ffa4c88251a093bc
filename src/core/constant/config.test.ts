import { buildConfig } from './config';

const none = {
  backendBaseUrl: undefined,
  connectivityProbeUrl: undefined,
  contactPhoneNumber: undefined,
  feedbackAvatarUrl: undefined,
  whatsAppWebUrl: undefined,
  webAppUrl: undefined,
};

describe('buildConfig', () => {
  it('defaults to the stand-in backend on this machine, its probe and avatar', () => {
    const config = buildConfig(none, false);
    expect(config.backendBaseUrl).toBe('http://localhost:8787');
    expect(config.connectivityProbeUrl).toBe('http://localhost:8787/probe/');
    expect(config.feedbackAvatarUrl).toBe('http://localhost:8787/media/avatar.png');
  });

  it('places the web app where it is served unless a setting says, without a trailing slash', () => {
    expect(buildConfig(none, false, 'http://127.0.0.1:4000').webAppUrl).toBe('http://127.0.0.1:4000');
    expect(buildConfig({ ...none, webAppUrl: 'https://cars.example.com/' }, true, 'http://127.0.0.1:4000').webAppUrl).toBe(
      'https://cars.example.com',
    );
  });

  it('drops a trailing slash of the base address, since endpoint paths start with one', () => {
    expect(buildConfig({ ...none, backendBaseUrl: 'https://api.example.com/' }, true).backendBaseUrl).toBe(
      'https://api.example.com',
    );
  });

  it.each([
    ['a plain http backend', { backendBaseUrl: 'http://api.example.com' }],
    ['a plain http probe', { backendBaseUrl: 'https://api.example.com', connectivityProbeUrl: 'http://example.com/' }],
  ])('a release build refuses %s', (_case, settings) => {
    expect(() => buildConfig({ ...none, ...settings }, true)).toThrow('must be an https address');
  });

  it.each(['http://localhost:8787', 'http://127.0.0.1:9000'])('a release build accepts %s on this machine', (address) => {
    expect(buildConfig({ ...none, backendBaseUrl: address }, true).backendBaseUrl).toBe(address);
  });

  it('a development build accepts plain http anywhere', () => {
    expect(buildConfig({ ...none, backendBaseUrl: 'http://192.168.1.20:8787' }, false).backendBaseUrl).toBe(
      'http://192.168.1.20:8787',
    );
  });
});
