/* eslint-disable @typescript-eslint/no-require-imports -- every test starts a new process: modules are loaded afresh after jest.resetModules() */
import type * as TestingLibrary from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { CommonActions } from '@react-navigation/native';

import type { Transport } from '../core/http/transport';
import { jsonReply, nodeFetch, startScriptedServer, type ScriptedServer } from '../core/http/testing/scripted_server';
import { WAIT_LIMIT_MS } from '../core/testing/wait_limit';

/**
 * The parts of one started app, all taken from the module set that `startApp` has just loaded.
 * Tests must use these and not imports at the top of the file: after `jest.resetModules()` an
 * imported `LocaleController` would be a different class from the one the app registered, and the
 * registry would not find it.
 */
type StartedApp = {
  readonly screen: typeof TestingLibrary.screen;
  readonly act: typeof TestingLibrary.act;
  readonly storage: typeof import('@react-native-async-storage/async-storage').default;
  readonly registry: typeof import('../core/kit/services_registry').registry;
  readonly navigationRef: typeof import('../core/kit/route_stack').navigationRef;
  readonly LocaleController: typeof import('../core/localization/locale_controller').LocaleController;
  /** The paths the app's requests went to, in the order it made them (only with a `backend`). */
  readonly requestedPaths: () => string[];
  /** Those it made before the app was first drawn. */
  readonly requestedBeforeDrawn: readonly string[];
  /** A link opened on the device while the app runs. */
  readonly openLink: (link: string) => void;
};

const CAR_LIST = '/cars/get_all_cars_viewset/Cars/';
const SPONSORS = '/Sponsors/Get_all_Sponsors/';

/**
 * Set by each start to the cleanup of the testing library loaded for it, since every start loads
 * its own.
 */
let cleanUp: (() => void) | undefined;

afterEach(() => {
  // The app is unmounted while the spies are still in place, so its link listeners are removed
  // from the list that holds them.
  cleanUp?.();
  jest.restoreAllMocks();
});

/**
 * A new process: fresh modules, a device whose storage holds `stored`, and the app started on it as the entry
 * point starts it, by `startLink` if given; with a `backend`, every request of the app goes to it.
 */
async function startApp(
  stored: Record<string, string> = {},
  deviceLanguage = 'en',
  backend?: ScriptedServer,
  startLink: string | null = null,
): Promise<StartedApp> {
  // The order from here on matters: modules are reset first, then the link, the language and the
  // storage are prepared, and only then is the early start required, because it reads the storage
  // as soon as it is evaluated.
  jest.resetModules();
  const { Linking } = require('react-native');
  const linkListeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(startLink);
  // Keeps the app's listeners so that `openLink` can call them; the first argument is the event's
  // name, the second the listener.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((...args: unknown[]) => {
    const listener = args[1] as (event: { url: string }) => void;
    linkListeners.push(listener);
    return { remove: () => linkListeners.splice(linkListeners.indexOf(listener), 1) };
  });
  // `doMock` stays where it is written, whereas `jest.mock` would be moved above the code and
  // could not use `deviceLanguage`.
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: deviceLanguage }] }));
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = storageModule.default ?? storageModule;
  await storage.clear();
  await storage.multiSet(Object.entries(stored));
  const React: typeof ReactModule = require('react');
  // The "pure" entry registers no hooks of its own. The usual one would try to add an `afterEach`
  // while a test is already running, so the cleanup is kept for this file's own hook.
  const testing: typeof TestingLibrary = require('@testing-library/react-native/pure');
  cleanUp = testing.cleanup;
  testing.configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
  require('./early_start');
  const { Main } = require('../main');
  const requests: string[] = [];
  // No `await` may come between requiring the early start and the spy below. The stored "step" is
  // answered only later, so the early requests still find the spy in place.
  if (backend) {
    const { config } = require('../core/constant/config');
    // Only the base address is exchanged; path and query reach the scripted server as the app
    // wrote them.
    const toBackend: Transport = (url, init) => nodeFetch(url.replace(config.backendBaseUrl, backend.baseUrl), init);
    // After the app's runtime is loaded: it installs a fetch of its own.
    jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
      requests.push(new URL(String(url)).pathname);
      return toBackend(String(url), init);
    });
  }
  // The early start reads the stored "step" first; the storage of the tests answers a few promises later.
  await new Promise((resolve) => setImmediate(resolve));
  // A copy, because `requests` goes on growing once the app is drawn.
  const requestedBeforeDrawn = [...requests];
  await testing.render(React.createElement(Main));
  return {
    screen: testing.screen,
    act: testing.act,
    storage,
    registry: require('../core/kit/services_registry').registry,
    navigationRef: require('../core/kit/route_stack').navigationRef,
    LocaleController: require('../core/localization/locale_controller').LocaleController,
    // A new copy at each call, so a test that sorts the result leaves the recorded order alone.
    requestedPaths: () => [...requests],
    requestedBeforeDrawn,
    openLink: (link) => linkListeners.forEach((listener) => listener({ url: link })),
  };
}

/** A backend whose catalogue has the approved cars and nothing else. */
async function catalogueBackend(cars: readonly object[]): Promise<ScriptedServer> {
  const backend = await startScriptedServer();
  // The app asks for this path along with the two lists, so it needs an answer too.
  backend.answer('GET', '/probe/', { status: 200 });
  // The approval comes before the car's own fields, so a car given with `Is_Approved: false` would
  // keep it.
  backend.answer('GET', CAR_LIST, jsonReply({ status: 'success', data: { Cars: cars.map((car) => ({ Is_Approved: true, ...car })) } }));
  backend.answer('GET', SPONSORS, jsonReply({ status: 'success', data: [] }));
  return backend;
}

function typeNames(app: StartedApp): string[] {
  return app.registry.registeredTypes().map((type) => type.name).sort();
}

/**
 * Route names from the bottom of the stack to the top, without parameters: "/carDetails" does not
 * tell which car is open. The list is empty while there is no navigation state yet.
 */
function stack(app: StartedApp): string[] {
  return app.navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe('start-up', () => {
  it('a first start opens "/" with only the three services registered', async () => {
    const app = await startApp();
    await app.screen.findByTestId('screen./');
    // The whole list is compared, so a controller registered too early, such as the catalogue's,
    // would fail here as well.
    expect(typeNames(app)).toEqual(['LocaleController', 'MyServices', 'RequestClient']);
    expect(app.screen.getByTestId('splash.progress')).toBeTruthy();
  });

  it('a returning user starts on the home shell as the only route', async () => {
    const app = await startApp({ step: '1' });
    await app.screen.findByTestId('screen./homeBody');
    expect(stack(app)).toEqual(['/homeBody']);
    expect(app.screen.queryByTestId('screen./')).toBeNull();
  });

  describe('the catalogue\'s requests', () => {
    let backend: ScriptedServer;
    beforeEach(async () => {
      backend = await startScriptedServer();
      backend.answer('GET', '/probe/', { status: 200 });
      backend.answer('GET', CAR_LIST, jsonReply({ status: 'success', data: { Cars: [{ Car_model_name: 'Rio', Is_Approved: true }] } }));
      backend.answer('GET', SPONSORS, jsonReply({ status: 'success', data: [] }));
    });
    afterEach(() => backend.close());

    // The order in which the requests go out is not fixed here, so both sides are sorted before
    // they are compared.
    const catalogueRequests = [CAR_LIST, SPONSORS, '/probe/'].sort();

    it('go out for a returning user before the app is drawn, and the home page shows their answers without asking again', async () => {
      const app = await startApp({ step: '1' }, 'en', backend);
      // Nothing was rendered when these were recorded, so they can only come from the early start.
      expect([...app.requestedBeforeDrawn].sort()).toEqual(catalogueRequests);
      expect(await app.screen.findByText('Rio')).toBeTruthy();
      // Once each, React running its effects twice.
      expect(app.requestedPaths().sort()).toEqual(catalogueRequests);
    });

    it('wait, on a first start, until the home page is reached', async () => {
      const app = await startApp({}, 'en', backend);
      await app.screen.findByTestId('screen./');
      expect(app.requestedPaths()).toEqual([]);
      // Replaces the whole stack, which reaches the home shell without going through onboarding;
      // the stored "step" is still missing.
      await app.act(async () => app.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/homeBody' }] })));
      expect(await app.screen.findByText('Rio')).toBeTruthy();
      expect(app.requestedPaths().sort()).toEqual(catalogueRequests);
    });

    it('wait, on a returning user\'s start at another page, until a catalogue page is reached', async () => {
      // The feedback page's own path gets an answer too, and the checks below count only the
      // catalogue's paths.
      backend.answer('GET', '/RatingApp/Rating_FBV', jsonReply([]));
      const app = await startApp({ step: '1' }, 'en', backend, 'https://cars.example.com/customerFeedback');
      await app.screen.findByTestId('screen.customer_feedback');
      const isCatalogue = (path: string) => catalogueRequests.includes(path);
      expect(app.requestedPaths().filter(isCatalogue)).toEqual([]);
      await app.act(async () => app.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/homeBody' }] })));
      expect(await app.screen.findByText('Rio')).toBeTruthy();
      expect(app.requestedPaths().filter(isCatalogue).sort()).toEqual(catalogueRequests);
    });
  });

  // Only the exact value "1" leads past "/": `redirectFor` returns null for "0" and for a missing
  // value alike.
  it.each([
    ['a stored "step" other than "1"', { step: '0' }],
    ['no stored "step"', {}],
  ])('%s opens the splash route', async (_case, stored) => {
    const app = await startApp(stored);
    await app.screen.findByTestId('screen./');
  });
});

describe('links', () => {
  it.each([
    ['a first start', {}],
    ['a returning user\'s start', { step: '1' }],
  ])('%s from a car link opens that car alone, found among the approved cars', async (_case, stored) => {
    const backend = await catalogueBackend([{ id: 3, Car_model_name: 'Rio' }, { id: 7, Car_model_name: 'Camry' }]);
    try {
      const app = await startApp(stored, 'en', backend, 'velmoracars://car/7');
      // The wanted car is second in the list, so a page that simply showed the first one would say
      // "Rio" and fail.
      expect(await app.screen.findByText('Camry')).toBeTruthy();
      // The link decides over the stored "step": neither the splash nor the home shell lies
      // beneath the car's page.
      expect(stack(app)).toEqual(['/carDetails']);
      expect(app.screen.queryByTestId('screen./')).toBeNull();
    } finally {
      await backend.close();
    }
  });

  it('a start from a link the app does not open begins as any start does', async () => {
    // `addressOfLink` gives undefined for this link, so the stored "step" alone decides where the
    // app starts.
    const app = await startApp({ step: '1' }, 'en', undefined, 'velmoracars://settings');
    await app.screen.findByTestId('screen./homeBody');
    expect(stack(app)).toEqual(['/homeBody']);
  });

  it('a shared address opened while the app runs shows its car on top of the shown screen, once', async () => {
    const backend = await catalogueBackend([{ id: 7, Car_model_name: 'Camry' }]);
    try {
      const app = await startApp({ step: '1' }, 'en', backend);
      // The home list must be loaded before the link is opened; the count of requests at the end
      // relies on it.
      await app.screen.findByText('Camry');
      await app.act(async () => app.openLink('https://cars.example.com/carDetails/7'));
      await app.screen.findByTestId('car_details');
      // Written differently, but it stands for the same address, "/carDetails/7", so the stack
      // must not grow to three.
      await app.act(async () => app.openLink('velmoracars://car/7'));
      expect(stack(app)).toEqual(['/homeBody', '/carDetails']);
      // The home shell's catalogue had the car: no list is loaded for it.
      expect(app.requestedPaths().filter((path) => path === CAR_LIST)).toHaveLength(1);
    } finally {
      await backend.close();
    }
  });
});

describe('language', () => {
  // After the name, the columns are the stored values, the device's language, the home tab's
  // label, the direction and the font. Text and font part ways in the second row: the font follows
  // the stored choice, so without one it is Poppins even under Arabic text. For "fr" the label is
  // the key itself, "home".
  it.each([
    ['the device language without a stored choice', {}, 'en', 'Home', 'ltr', 'Poppins'],
    ['an Arabic device without a stored choice (still the English theme)', {}, 'ar', 'الصفحة الرئيسية', 'rtl', 'Poppins'],
    ['a device in another language shows the keys', {}, 'fr', 'home', 'ltr', 'Poppins'],
    ['the stored choice, whatever the device says', { lang: 'ar' }, 'en', 'الصفحة الرئيسية', 'rtl', 'Cairo'],
    ['the stored English choice on an Arabic device', { lang: 'en' }, 'ar', 'Home', 'ltr', 'Poppins'],
  ])('starts with %s', async (_case, stored, deviceLanguage, title, direction, font) => {
    const app = await startApp({ step: '1', ...stored }, deviceLanguage);
    // The home tab's label in the bottom bar.
    expect(await app.screen.findByText(title)).toBeTruthy();
    expect(app.screen.getByTestId('screen./homeBody')).toBeTruthy();
    expect(app.registry.find(app.LocaleController).appTheme.fontFamily).toBe(font);
    expect(JSON.stringify(app.screen.toJSON())).toContain(`"direction":"${direction}"`);
  });

  it('changeLang redraws the shown screen at once, keeps the one controller and stores the choice', async () => {
    const app = await startApp({ step: '1' });
    await app.screen.findByText('Home');
    const controller = app.registry.find(app.LocaleController);
    await app.act(async () => controller.changeLang('ar'));
    const homeTab = app.screen.getByText('الصفحة الرئيسية');
    expect(JSON.stringify(app.screen.toJSON())).toContain('"direction":"rtl"');
    // The tab's label has weight 500, so the Arabic theme has to give it the medium face of Cairo.
    expect(homeTab).toHaveStyle({ fontFamily: 'Cairo_500Medium' });
    expect(app.registry.find(app.LocaleController)).toBe(controller);
    // This field still names the language of the start; the new choice shows in the drawn text and
    // in the storage.
    expect(controller.language).toBe('en');
    expect(await app.storage.getItem('lang')).toBe('ar');
    expect(stack(app)).toEqual(['/homeBody']);
  });
});
