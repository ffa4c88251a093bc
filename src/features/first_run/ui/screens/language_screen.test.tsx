/*
 * Exercises the language screen inside the whole running app. Each test starts from empty storage,
 * lets the splash clip play to its end, and then works the picker or the start button. Results are
 * read from three places: the rendered tree, the navigation stack and the stored 'lang' value.
 */
import { pickerLabels, pickerShown } from '../../../../core/testing/picker';
import { openLanguageScreen, startFirstRunApp, stopFirstRunApp, type FirstRunApp } from '../../testing/first_run_app';

// Must run between tests: the next start overwrites the held cleanup function, after which the
// previous app could no longer be unmounted through it.
afterEach(stopFirstRunApp);

const ENGLISH_PANEL = ['Welcome to VelmoraCars 👋', 'Select Your Mode In App', 'Choose your Language', "Let's Start"];

async function languageScreen(deviceLanguage = 'en'): Promise<FirstRunApp> {
  const app = await startFirstRunApp({}, deviceLanguage);
  await openLanguageScreen(app);
  return app;
}

function picker(app: FirstRunApp) {
  return app.screen.getByTestId('language.select');
}

/** The languages offered, after the hint. */
function choiceLabels(app: FirstRunApp): string[] {
  return pickerLabels(picker(app)).slice(1);
}

async function choose(app: FirstRunApp, value: 'en' | 'ar'): Promise<void> {
  // The last argument is the position in the picker. The hint takes 0, which makes English 1 and
  // Arabic 2.
  await app.fireEvent(picker(app), 'onValueChange', value, value === 'en' ? 1 : 2);
}

function direction(app: FirstRunApp): string | undefined {
  // Takes the first direction found in the serialised tree, or undefined when no element sets one.
  return JSON.stringify(app.screen.toJSON()).match(/"direction":"(rtl|ltr)"/)?.[1];
}

describe('LanguageScreen', () => {
  it('welcomes in the start-up language with nothing chosen yet', async () => {
    const app = await languageScreen();
    for (const text of ENGLISH_PANEL) expect(app.screen.getByText(text)).toBeTruthy();
    expect(app.screen.getByRole('header')).toHaveTextContent('Welcome to VelmoraCars 👋');
    expect(pickerShown(picker(app))).toBe('Select your Language');
    expect(choiceLabels(app)).toEqual(['English', 'Arabic']);
  });

  it('turns to Arabic, right to left and the Arabic face as soon as Arabic is chosen, and stores the choice', async () => {
    const app = await languageScreen();
    await choose(app, 'ar');
    expect(app.screen.getByRole('header')).toHaveTextContent('مرحبا بكم في VelmoraCars 👋');
    expect(app.screen.getByText('اختر الوضع الخاص بك في التطبيق')).toBeTruthy();
    expect(app.screen.getByRole('button', { name: 'لنبدأ' })).toBeTruthy();
    expect(direction(app)).toBe('rtl');
    expect(app.screen.getByRole('header')).toHaveStyle({ fontFamily: expect.stringMatching(/^Cairo_/) });
    expect(pickerShown(picker(app))).toBe('Arabic');
    expect(await app.storage.getItem('lang')).toBe('ar');

    // Switching back within the same app shows that the direction and the stored value follow each
    // choice, not just the first.
    await choose(app, 'en');
    expect(app.screen.getByRole('header')).toHaveTextContent('Welcome to VelmoraCars 👋');
    expect(direction(app)).toBe('ltr');
    expect(await app.storage.getItem('lang')).toBe('en');
  });

  it('starts onboarding without a choice in the start-up language, storing none; back returns here', async () => {
    const app = await languageScreen();
    await app.fireEvent.press(app.screen.getByRole('button', { name: "Let's Start" }));
    await app.screen.findByTestId('screen./onBoarding');
    expect(app.screen.getByText('Next')).toBeTruthy();
    expect(app.stack()).toEqual(['/language', '/onBoarding']);
    // Only picking a language writes 'lang'; pressing start merely navigates.
    expect(await app.storage.getItem('lang')).toBeNull();
    await app.back();
    expect(app.stack()).toEqual(['/language']);
    expect(app.screen.getByTestId('screen./language')).toBeTruthy();
  });

  it('shows the keys on a device in another language, but the two choices stay readable', async () => {
    const app = await languageScreen('fr');
    for (const key of ['select_mode', 'choose_language', 'start']) expect(app.screen.getByText(key)).toBeTruthy();
    // With no translation each key comes back as it is, and the two title parts meet without a
    // space.
    expect(app.screen.getByRole('header')).toHaveTextContent('welcome_toapp_name');
    // The option labels are fixed strings that never pass through the translator, so they match
    // those of an English device.
    expect(choiceLabels(app)).toEqual(['English', 'Arabic']);
    await choose(app, 'en');
    expect(app.screen.getByText('Choose your Language')).toBeTruthy();
  });
});
