import type * as FontLoading from './font_loading';

type LoadAsync = jest.Mock<Promise<void>, [Record<string, unknown>]>;

/** A fresh module with `expo-font` whose loads the test settles; the face names of each load, in order. */
function freshFontLoading(file: './font_loading' | './font_loading.web') {
  jest.resetModules();
  const settle: (() => void)[] = [];
  const loadAsync: LoadAsync = jest.fn((_faces: Record<string, unknown>) => new Promise<void>((resolve) => settle.push(resolve)));
  jest.doMock('expo-font', () => ({ loadAsync, FontDisplay: { SWAP: 'swap' } }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module for each test, after jest.resetModules()
  const { startAppFonts } = require(file) as typeof FontLoading;
  const loads = () => loadAsync.mock.calls.map(([faces]) => Object.keys(faces));
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return { startAppFonts, loads, settle, flush };
}

const CAIRO = ['Cairo_400Regular', 'Cairo_500Medium', 'Cairo_600SemiBold', 'Cairo_700Bold'];
const POPPINS = ['Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold', 'Poppins_700Bold'];

describe('startAppFonts on a phone', () => {
  it('loads the start-up family first and resolves once it is loaded, then loads the other family', async () => {
    const { startAppFonts, loads, settle, flush } = freshFontLoading('./font_loading');
    let ready = false;
    void startAppFonts('Cairo').then(() => (ready = true));
    await flush();
    expect(loads()).toEqual([CAIRO]);
    expect(ready).toBe(false);
    settle[0]();
    await flush();
    expect(ready).toBe(true);
    expect(loads()).toEqual([CAIRO, POPPINS]);
  });

  it('loads once: a later call waits for the first, whatever family it names', async () => {
    const { startAppFonts, loads, flush } = freshFontLoading('./font_loading');
    const first = startAppFonts('Poppins');
    expect(startAppFonts('Cairo')).toBe(first);
    expect(startAppFonts()).toBe(first);
    await flush();
    expect(loads()).toEqual([POPPINS]);
  });
});

describe('startAppFonts on the web', () => {
  it('resolves at once, asks for the start-up family first and the other once it has arrived', async () => {
    const { startAppFonts, loads, settle, flush } = freshFontLoading('./font_loading.web');
    await startAppFonts('Poppins');
    expect(loads()).toEqual([POPPINS]);
    settle[0]();
    await flush();
    expect(loads()).toEqual([POPPINS, CAIRO]);
    await startAppFonts('Cairo');
    expect(loads()).toHaveLength(2);
  });
});
