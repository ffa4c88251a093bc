/* eslint-disable @typescript-eslint/no-require-imports -- every test starts a new process: the app's modules are loaded afresh after jest.resetModules() */
import type * as TestingLibrary from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { jsonReply, startScriptedServer, type ScriptedServer } from '../../../../core/http/testing/scripted_server';
import { expectAccessibleNames } from '../../../../core/testing/accessible_names';
import { WAIT_LIMIT_MS } from '../../../../core/testing/wait_limit';

const RATINGS = '/RatingApp/Rating_FBV';
const SAM = { UserName: 'Sam', Rate_Desc: 'Good', Num_OF_Stars: 4, Rate_date: '2024-03-05' };

/**
 * Handles to one freshly loaded copy of the app. Tests must go through these rather than a
 * top-level import: after jest.resetModules() a static import would point at another copy of the
 * module, whose storage, spies and screen are not the ones the running app uses.
 */
type SettingsApp = {
  readonly screen: typeof TestingLibrary.screen;
  readonly fireEvent: typeof TestingLibrary.fireEvent;
  readonly storage: typeof import('@react-native-async-storage/async-storage').default;
  readonly linking: typeof import('react-native').Linking;
  /** Whether the app's registry holds a SettingsController now. */
  hasSettingController(): boolean;
  stack(): string[];
  back(): Promise<void>;
  /** Taps the entry or button with this accessible name. */
  tap(name: string | RegExp): Promise<void>;
};

/**
 * Replaced before each test, so a count over its request log covers a single test.
 */
let server: ScriptedServer;
/**
 * Undefined until openSettings has loaded the testing library, so a test that fails earlier has
 * nothing to unmount.
 */
let cleanUp: (() => void) | undefined;

beforeEach(async () => {
  server = await startScriptedServer();
  server.answer('GET', RATINGS, jsonReply([SAM]));
  server.answer('GET', '/cars/get_all_cars_viewset/Vistors/', jsonReply({ visitor_counter: 12 }));
});

// Unmounts first and closes the server last, so that no mounted screen is left to send requests to
// a closed server.
afterEach(async () => {
  cleanUp?.();
  cleanUp = undefined;
  jest.restoreAllMocks();
  await server.close();
});

/** A new process on a returning user's device, every backend request sent to the scripted server, on the settings tab. */
async function openSettings(stored: Record<string, string> = { lang: 'en' }): Promise<SettingsApp> {
  // Must come before the requires below. Otherwise module state would survive from the previous
  // test: main.tsx, for one, keeps its start-up promise in a module variable and would skip
  // start-up the second time.
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = storageModule.default ?? storageModule;
  await storage.clear();
  // The caller's values are spread last and so win over the default step. With no argument the
  // pairs written are step = 1 and lang = en; an argument without lang leaves the language unset.
  await storage.multiSet(Object.entries({ step: '1', ...stored }));
  const { Linking } = require('react-native');
  // Spies on the react-native copy loaded just above, the one the app will import, so no real link
  // is opened. restoreAllMocks in afterEach undoes both.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  // Loaded after the reset, so the test, the renderer and the app share one copy of React; hooks
  // fail when two copies meet.
  const React: typeof ReactModule = require('react');
  // The pure entry does not register its own cleanup after each test, hence the function kept in
  // cleanUp for afterEach.
  const testing: typeof TestingLibrary = require('@testing-library/react-native/pure');
  cleanUp = testing.cleanup;
  testing.configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
  const { Main } = require('../../../../main');
  const { nav } = require('../../../../core/kit/nav');
  const { routeStack } = require('../../../../core/kit/route_stack');
  const { registry } = require('../../../../core/kit/services_registry');
  const { SettingsController } = require('../../logic/settings_controller');
  const { scriptedClient } = require('../../../../core/http/testing/scripted_client');
  // Registered first, the app keeps it as its request client.
  registry.put(scriptedClient(server.baseUrl));
  await testing.render(React.createElement(Main));
  await testing.screen.findByTestId('screen./homeBody');
  const tap = async (name: string | RegExp) => {
    await testing.fireEvent.press(testing.screen.getByRole(/^(button|tab|radio)$/, { name }));
  };
  // The stored language decides the tab's label, so both are accepted. The anchors demand the
  // whole name, not a part of a longer one.
  await tap(/^(Setting|الإعدادات)$/);
  await testing.screen.findByTestId('screen.settings');
  return {
    screen: testing.screen,
    fireEvent: testing.fireEvent,
    storage,
    linking: Linking,
    // Looks the class up at the moment of the call. The class has to come from this run's require,
    // since a reload creates a different class object.
    hasSettingController: () => registry.isRegistered(SettingsController),
    // Route names from the bottom of the stack to the top; an empty list when there is no current
    // stack.
    stack: () => routeStack.current()?.map((route: { name: string }) => route.name) ?? [],
    // Inside act, so the updates caused by leaving the screen are applied before the test goes on.
    back: () => testing.act(async () => nav.back()),
    tap,
  };
}

/**
 * Counts at the time of the call, and leaves out other methods and paths such as the visitor
 * counter.
 */
const ratingFetches = () => server.requests.filter(({ method, path }) => method === 'GET' && path === RATINGS).length;

describe('the settings tab', () => {
  it('lists the five entries in order, the feedback count fixed', async () => {
    const app = await openSettings();
    expect(app.screen.getByRole('header')).toHaveTextContent('Setting');
    // The 4000 comes from the translated text: the server is scripted with one rating, and the
    // title still says 4000.
    expectAccessibleNames(app.screen.getAllByTestId(/^settings\./), ['About Us', 'Customer Feedback ( 4000 )', 'Rate US', 'Contact Us', 'Language']);
  });

  it('opens the about dialog and closes it again', async () => {
    const app = await openSettings();
    await app.tap('About Us');
    const dialog = app.screen.getByTestId('about_us_dialog');
    // Text content joins the title and the description with nothing between them, which is why the
    // name appears twice in a row.
    expect(dialog).toHaveTextContent(/Velmora CarsVelmora Cars is a specialized Auto trading company/);
    await app.tap('Close');
    expect(app.screen.queryByTestId('about_us_dialog')).toBeNull();
  });

  it('switches to Arabic and back through the language dialog, storing each choice', async () => {
    const app = await openSettings();
    await app.tap('Language');
    // The screen behind the dialog is out of the accessibility tree: the one header is the dialog's.
    expect(app.screen.getByRole('header')).toHaveTextContent('Select your Language');
    // Radio buttons: the current language is the checked one.
    expect(app.screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    expect(app.screen.getByRole('radio', { name: 'Arabic', checked: false })).toBeTruthy();
    await app.tap('Arabic');
    expect(app.screen.queryByTestId('language_dialog')).toBeNull();
    expect(app.screen.getByRole('header')).toHaveTextContent('الإعدادات');
    expect(app.screen.getByTestId('settings.language')).toHaveAccessibleName('اللغة');
    // Searches the whole rendered tree as text, so the check does not depend on which view carries
    // the direction.
    expect(JSON.stringify(app.screen.toJSON())).toContain('"direction":"rtl"');
    expect(await app.storage.getItem('lang')).toBe('ar');

    // The entry's name is now Arabic, while the two choices keep their English names in both
    // languages.
    await app.tap('اللغة');
    expect(app.screen.getByRole('header')).toHaveTextContent('اختر لغتك');
    expect(app.screen.getByRole('radio', { name: 'Arabic', checked: true })).toBeTruthy();
    await app.tap('English');
    expect(app.screen.getByRole('header')).toHaveTextContent('Setting');
    expect(JSON.stringify(app.screen.toJSON())).not.toContain('"direction":"rtl"');
    expect(await app.storage.getItem('lang')).toBe('en');
  });

  it('opens a WhatsApp chat with the dealer from the contact entry', async () => {
    const app = await openSettings();
    await app.tap('Contact Us');
    // The entry's tap handler does not return the launcher's promise, so there is nothing to
    // await. One turn of the event loop lets pending promise callbacks run before openURL is
    // checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^whatsapp:\/\/send\?phone=\+971501234567&text=Hi,%20I'm/));
    expect(app.stack()).toEqual(['/homeBody']);
  });
});

describe('the feedback and rate-us routes', () => {
  it('registers a controller for customer feedback, removes it on back, and fetches again on the next visit', async () => {
    const app = await openSettings();
    await app.tap('Customer Feedback ( 4000 )');
    // The card puts curly quotes around the review, so the scripted Good is found as “Good”.
    expect(await app.screen.findByText('\u201CGood\u201D')).toBeTruthy();
    expect(app.hasSettingController()).toBe(true);
    await app.back();
    expect(app.hasSettingController()).toBe(false);

    // The new first review can appear only if the second visit asks the server again; a kept list
    // would still show Good alone. The count of 2 below is one request per visit.
    server.answer('GET', RATINGS, jsonReply([{ ...SAM, UserName: 'Mona', Rate_Desc: 'Great' }, SAM]));
    await app.tap('Customer Feedback ( 4000 )');
    expect(await app.screen.findByText('\u201CGreat\u201D')).toBeTruthy();
    expect(ratingFetches()).toBe(2);
  });

  it('shares the feedback screen\u2019s controller with the rate-us screen opened from it', async () => {
    const app = await openSettings();
    await app.tap('Customer Feedback ( 4000 )');
    await app.screen.findByText('\u201CGood\u201D');
    await app.tap('Rate US');
    await app.screen.findByTestId('screen.rate_us');
    expect(app.stack()).toEqual(['/homeBody', '/customerFeedback', '/rateUs']);
    await app.back();
    // Leaving the upper screen must not remove a controller that the feedback screen below still
    // uses. The single fetch shows that neither opening rate-us nor coming back loaded the ratings
    // again.
    expect(app.hasSettingController()).toBe(true);
    expect(ratingFetches()).toBe(1);
  });

  it('gives a rate-us screen opened from settings a controller of its own that ends with it', async () => {
    const app = await openSettings();
    await app.tap('Rate US');
    await app.screen.findByTestId('screen.rate_us');
    // No feedback screen lies below this time, so the controller belongs to the rate-us route and
    // has to go when that route is left.
    expect(app.hasSettingController()).toBe(true);
    await app.back();
    expect(app.hasSettingController()).toBe(false);
    expect(app.stack()).toEqual(['/homeBody']);
  });
});
