/*
 * Tests the order in which the phone and web font loaders fetch the two families, and when the
 * promise of startAppFonts resolves. Each helper replaces the loader's dependencies, requires a
 * fresh copy of the module and hands back controls, so a test decides when a load ends. The usual
 * path is to start, settle some loads, flush the pending promise callbacks and then compare the
 * face names asked for so far.
 */
import type * as FontLoading from './font_loading';

type LoadAsync = jest.Mock<Promise<void>, [Record<string, unknown>]>;

/** A fresh phone module with `expo-font` whose loads the test settles; the face names of each load, in order. */
function freshFontLoading() {
  // The loader hands back its first promise on later calls, so without a fresh module one test
  // would receive the load started by another.
  jest.resetModules();
  // Holds one resolver per loadAsync call, in call order: settle[0] ends the load of the whole
  // first family.
  const settle: (() => void)[] = [];
  const loadAsync: LoadAsync = jest.fn((_faces: Record<string, unknown>) => new Promise<void>((resolve) => settle.push(resolve)));
  // doMock is not hoisted as jest.mock is, so it can use the local loadAsync; it has to run before
  // the require below.
  jest.doMock('expo-font', () => ({ loadAsync }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module for each test, after jest.resetModules()
  const { startAppFonts } = require('./font_loading') as typeof FontLoading;
  const loads = () => loadAsync.mock.calls.map(([faces]) => Object.keys(faces));
  // setImmediate fires after the queued promise callbacks have run, so chained steps are done when
  // this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return { startAppFonts, loads, settle, flush };
}

const CAIRO = ['Cairo_400Regular', 'Cairo_500Medium', 'Cairo_600SemiBold', 'Cairo_700Bold'];
const POPPINS = ['Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold', 'Poppins_700Bold'];

describe('startAppFonts on a phone', () => {
  it('loads the start-up family first and resolves once it is loaded, then loads the other family', async () => {
    const { startAppFonts, loads, settle, flush } = freshFontLoading();
    let ready = false;
    // Not awaited, because the promise stays pending until settle[0] is called below.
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
    const { startAppFonts, loads, flush } = freshFontLoading();
    const first = startAppFonts('Poppins');
    // Being the same promise object proves that the second call started nothing, though it names
    // another family.
    expect(startAppFonts('Cairo')).toBe(first);
    expect(startAppFonts()).toBe(first);
    await flush();
    expect(loads()).toEqual([POPPINS]);
  });
});

/**
 * A fresh web module with the browser's font loading stood in for: every face added to the page, by name and
 * source, and its load, which the test settles (or fails).
 */
function freshWebFontLoading() {
  jest.resetModules();
  let drawFirstFrame = () => {};
  // A Promise runs its executor at once, so drawFirstFrame is already the real resolver by the
  // time it is returned.
  const firstFrameDrawn = new Promise<void>((resolve) => (drawFirstFrame = resolve));
  jest.doMock('../kit/first_frame', () => ({ firstFrameDrawn }));
  jest.doMock('expo-asset', () => ({ Asset: { fromModule: (source: unknown) => ({ uri: `/assets/${String(source)}.ttf` }) } }));
  const added: { family: string; source: string; display?: string }[] = [];
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display?: string },
    ) {}
    /**
     * On the web each face loads separately, so a family adds four entries to `settle`, one for
     * each load() call.
     */
    load = () => new Promise<void>((resolve, reject) => settle.push({ resolve, reject }));
  }
  const fonts = { add: (face: FakeFontFace) => added.push({ family: face.family, source: face.source, display: face.descriptors.display }) };
  // The globals are put in place before the web module is required, and removed again after each
  // test of the group.
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts } });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module for each test, after jest.resetModules()
  const { startAppFonts } = require('./font_loading.web') as typeof FontLoading;
  const families = () => added.map((face) => face.family);
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return { startAppFonts, added, families, settle, flush, drawFirstFrame };
}

describe('startAppFonts on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'FontFace');
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('resolves at once, asks for the start-up family first and the other once it has arrived and the first screen is drawn', async () => {
    const { startAppFonts, families, settle, flush, drawFirstFrame } = freshWebFontLoading();
    await startAppFonts('Poppins');
    expect(families()).toEqual(POPPINS);
    // Three of the four faces arrive and the first frame is drawn; the missing fourth alone must
    // hold back the other family.
    settle.slice(0, 3).forEach((face) => face.resolve());
    drawFirstFrame();
    await flush();
    expect(families()).toEqual(POPPINS);
    settle[3].resolve();
    await flush();
    expect(families()).toEqual([...POPPINS, ...CAIRO]);
    await startAppFonts('Cairo');
    // Four faces for each of two families: the later call has added none.
    expect(families()).toHaveLength(8);
  });

  it('leaves the other family until the first screen is drawn, though the start-up family has arrived', async () => {
    const { startAppFonts, families, settle, flush, drawFirstFrame } = freshWebFontLoading();
    await startAppFonts('Cairo');
    // Here the faces are all in and the frame is what is missing, the reverse of the test above.
    settle.forEach((face) => face.resolve());
    await flush();
    expect(families()).toEqual(CAIRO);
    drawFirstFrame();
    await flush();
    expect(families()).toEqual([...CAIRO, ...POPPINS]);
  });

  it('swaps each face in from its file, and goes on to the other family when a face fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { startAppFonts, added, families, settle, flush, drawFirstFrame } = freshWebFontLoading();
    await startAppFonts('Cairo');
    drawFirstFrame();
    expect(added[0]).toEqual({ family: 'Cairo_400Regular', source: expect.stringMatching(/^url\("\/assets\/.+\.ttf"\)$/), display: 'swap' });
    // One face fails and three arrive. The failure must end up in a single array of errors passed
    // to the warning, and must not stop the second family from loading.
    settle[0].reject(new Error('offline'));
    settle.slice(1).forEach((face) => face.resolve());
    await flush();
    expect(warn).toHaveBeenCalledWith('Could not load the app fonts', [new Error('offline')]);
    expect(families()).toEqual([...CAIRO, ...POPPINS]);
    warn.mockRestore();
  });
});
