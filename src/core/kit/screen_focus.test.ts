/*
 * Drives ScreenFocus with a fake platform in which `mockFocused` stands for the element that has
 * the focus. A test registers titles, reports which route is on top, and then looks at where the
 * focus went. Timers are fake, so the frames ScreenFocus waits for pass only when a test moves the
 * clock.
 */
import { ScreenFocus } from './screen_focus';

type MockElement = { readonly name: string; shown: boolean; connected: boolean };

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
let mockFocused: MockElement | undefined;

// What the platform does: an element takes the focus while it is drawn and shown.
jest.mock('./focus_target', () => ({
  focusedTarget: () => mockFocused,
  focusTarget: (target: MockElement) => {
    if (!target.connected || !target.shown) return false;
    mockFocused = target;
    return true;
  },
}));

const element = (name: string, shown = true): MockElement => ({ name, shown, connected: true });

beforeEach(() => {
  mockFocused = undefined;
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('ScreenFocus', () => {
  it('leaves the focus alone at the start, then moves it to each new screen’s title, drawn before or after it arrives', () => {
    const focus = new ScreenFocus();
    focus.registerTitle('home', element('Home'));
    // Reported as the start, so no arrival is recorded and the title, though ready, is not
    // focused.
    focus.topChanged('home', true);
    expect(mockFocused).toBeUndefined();

    focus.registerTitle('cars', element('Our Cars'));
    focus.topChanged('cars', false);
    expect(mockFocused?.name).toBe('Our Cars');

    // No title is known for 'details' yet, so the arrival stays open until registerTitle completes
    // it.
    focus.topChanged('details', false);
    expect(mockFocused?.name).toBe('Our Cars');
    focus.registerTitle('details', element('Car Details'));
    expect(mockFocused?.name).toBe('Car Details');
  });

  it('gives the focus back, on return, to what had it when the screen was covered, or else to its title', () => {
    const focus = new ScreenFocus();
    const card = element('Corolla');
    focus.registerTitle('cars', element('Our Cars'));
    focus.topChanged('cars', true);
    mockFocused = card;
    // Must come before topChanged: it saves the focus under the route that is still on top, here
    // 'cars'.
    focus.covering();
    focus.topChanged('details', false);
    focus.topChanged('cars', false);
    expect(mockFocused).toBe(card);

    focus.covering();
    // The saved card now refuses the focus, so the next candidate, the title, gets it.
    card.connected = false;
    focus.topChanged('details', false);
    focus.topChanged('cars', false);
    expect(mockFocused?.name).toBe('Our Cars');
  });

  it('waits a few frames for a screen that is shown after it is drawn, and gives up on one never shown', () => {
    const focus = new ScreenFocus();
    const title = element('Rate US', false);
    focus.registerTitle('rate', title);
    focus.topChanged('rate', false);
    expect(mockFocused).toBeUndefined();
    title.shown = true;
    // About three frames at 60 per second, well within the ten that ScreenFocus waits.
    jest.advanceTimersByTime(50);
    expect(mockFocused).toBe(title);

    const hidden = element('Setting', false);
    focus.registerTitle('settings', hidden);
    focus.topChanged('settings', false);
    // Ends because each retry lowers the count of frames left; at zero no further frame is
    // requested.
    jest.runAllTimers();
    expect(mockFocused).toBe(title);
  });

  it('forgets a route that left the stack', () => {
    const focus = new ScreenFocus();
    const card = element('Corolla');
    focus.topChanged('cars', true);
    mockFocused = card;
    focus.covering();
    focus.forget('cars');
    // 'cars' is still the route on top, so this call changes nothing.
    focus.topChanged('cars', false);
    expect(mockFocused).toBe(card);
    // Cleared so that a card wrongly remembered would show up when 'cars' returns below.
    mockFocused = undefined;
    focus.topChanged('details', false);
    focus.topChanged('cars', false);
    expect(mockFocused).toBeUndefined();
  });
});
