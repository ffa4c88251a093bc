/*
 * Walks through onboarding in the whole running app, reached by way of the splash and language
 * screens. Tests move with the buttons or with simulated drags and then check the page indicator.
 * Ending the first run is judged by two effects together: the home page alone on the stack and a
 * stored 'step' of '1'.
 */
import { openOnboarding, startFirstRunApp, stopFirstRunApp, type FirstRunApp } from '../../testing/first_run_app';
import { colors } from '../../../../core/theming/colors';
import { expectAccessibleNames } from '../../../../core/testing/accessible_names';

afterEach(stopFirstRunApp);

// The test window is 750 wide: a drag of 400 pixels is more than half a page.
const FORWARD = -400;
/**
 * The sign is the finger's direction, not the reading order: a positive drag goes back in English
 * but forward in Arabic.
 */
const BACKWARD = 400;

async function onboarding(deviceLanguage = 'en'): Promise<FirstRunApp> {
  const app = await startFirstRunApp({}, deviceLanguage);
  await openOnboarding(app);
  return app;
}

/** Checks the page shown, by the one bar of the indicator marked current, and the buttons it offers when given. */
function expectPage(app: FirstRunApp, index: number, buttons?: string[]): void {
  // The pattern lookup throws unless exactly one bar is marked current, and the comparison then
  // checks that it is the bar at the expected index.
  expect(app.screen.getByTestId(/^onboarding\.indicator\.\d\.current$/)).toBe(app.screen.getByTestId(`onboarding.indicator.${index}.current`));
  if (buttons !== undefined) expectAccessibleNames(app.screen.getAllByRole('button'), buttons);
}

async function press(app: FirstRunApp, label: string): Promise<void> {
  await app.fireEvent.press(app.screen.getByRole('button', { name: label }));
}

async function expectFinished(app: FirstRunApp): Promise<void> {
  await app.screen.findByTestId('screen./homeBody');
  // The stack must hold the home page alone, so going back cannot lead into the introduction
  // again.
  expect(app.stack()).toEqual(['/homeBody']);
  expect(await app.storage.getItem('step')).toBe('1');
}

describe('OnboardingScreen', () => {
  it('pages on with Next and back with Back, offering Back on the middle page only', async () => {
    const app = await onboarding();
    expectPage(app, 0, ['Skip', 'Next']);
    expect(app.screen.getByText('Velmora Cars Is A Specialized Auto Trading Company Owned And Managed By Korvane FZ. A UAE Based Company Founded In 2017.')).toBeTruthy();

    await press(app, 'Next');
    expectPage(app, 1, ['Skip', 'Back', 'Next']);
    expect(app.screen.getByRole('header')).toHaveTextContent('Sell Your Car');

    await press(app, 'Back');
    expectPage(app, 0);

    await press(app, 'Next');
    await press(app, 'Next');
    expectPage(app, 2, ['Skip', "Let's Start"]);
    expect(app.screen.getByRole('header')).toHaveTextContent('Customer Feedbacks');
    // Reaching the last page stores nothing yet; the value appears only once onboarding is
    // finished.
    expect(await app.storage.getItem('step')).toBeNull();

    await press(app, "Let's Start");
    await expectFinished(app);
  });

  it('shows the first word of a title and a space in black, the rest in the brand colour', async () => {
    const app = await onboarding();
    const header = app.screen.getByRole('header');
    expect(header).toHaveTextContent('Welcome to VelmoraCars 👋');
    // The header itself carries the text colour, and the rest of the title is a text element of
    // its own with the brand colour.
    expect(header).toHaveStyle({ color: colors.text });
    expect(app.screen.getByText('to VelmoraCars 👋')).toHaveStyle({ color: colors.brand });
  });

  it.each([0, 1, 2])('finishes the first run from page %i with Skip', async (pages) => {
    const app = await onboarding();
    // Presses Next as many times as the page number: none for page 0, twice for page 2.
    for (let index = 0; index < pages; index += 1) await press(app, 'Next');
    await press(app, 'Skip');
    await expectFinished(app);
  });

  it('moves between pages by swiping, and a swipe never finishes the first run', async () => {
    const app = await onboarding();
    await app.swipePages(FORWARD);
    expectPage(app, 1);
    await app.swipePages(FORWARD);
    await app.swipePages(FORWARD);
    // Two forward drags were made from page 1; the second had no page left to reach, so the index
    // stays at 2.
    expectPage(app, 2);
    expect(app.stack()).toEqual(['/language', '/onBoarding']);
    // Back by swiping even where there is no Back button.
    await app.swipePages(BACKWARD);
    expectPage(app, 1);
    // A short drag springs back; a quick flick counts.
    await app.swipePages(-100);
    // 100 of 750 pixels is well under half a page, and the drag ends with no speed, so page 1
    // remains.
    expectPage(app, 1);
    // The same distance as before; only the speed at release differs, and that alone moves it on
    // to page 2.
    await app.swipePages(-100, -3000);
    expectPage(app, 2);
  });

  it('opens a new onboarding in the language chosen after going back', async () => {
    const app = await onboarding();
    await press(app, 'Next');
    // Leaves from the middle page, so the later check for page 0 proves that the reopened
    // onboarding does not resume where the old one stood.
    await app.back();
    await app.fireEvent(app.screen.getByTestId('language.select'), 'onValueChange', 'ar', 2);
    await press(app, 'لنبدأ');
    await app.screen.findByTestId('screen./onBoarding');
    expectPage(app, 0, ['تخطي', 'التالي']);
    expect(app.screen.getByRole('header')).toHaveTextContent('مرحبا بكم في VelmoraCars 👋');
    // Right to left, the next page comes from the left: a rightward drag moves on.
    await app.swipePages(BACKWARD);
    expectPage(app, 1);
    expect(app.screen.getByRole('header')).toHaveTextContent('بيع سيارتك');
  });
});
