/*
 * Runs the feedback screen and a real SettingsController against a scripted HTTP server, so an
 * answer reaches the view through the client and the shared status. A test sets its ratings
 * answer, opens the screen while both first requests are held, then releases them, ratings before
 * counter. That order matters: the request that ends last decides between cards, empty text and
 * failure text. The controller and the client live in a shared registry, so each test puts in its
 * own pair and takes it out again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { config } from '../../../../core/constant/config';
import { StatusRequest } from '../../../../core/http/status_request';
import { RequestClient } from '../../../../core/http/request_client';
import { jsonReply, startScriptedServer, type ScriptedServer } from '../../../../core/http/testing/scripted_server';
import { scriptedClient } from '../../../../core/http/testing/scripted_client';
import { localeStore } from '../../../../core/localization/locale_store';
import { nav } from '../../../../core/kit/nav';
import { registry } from '../../../../core/kit/services_registry';
import { picturesOf } from '../../../../core/testing/pictures';
import { untilReached } from '../../../../core/testing/until_reached';
import { SettingsController } from '../../logic/settings_controller';
import { expectStars } from '../../testing/stars';
import { CustomerFeedbackScreen } from './customer_feedback_screen';
import { colors } from '../../../../core/theming/colors';

const RATINGS = '/RatingApp/Rating_FBV';
const VISITORS = '/cars/get_all_cars_viewset/Vistors/';
/**
 * Builds one rating under the JSON names the backend uses, not the camel-case names that
 * submitFeedback passes to the api.
 */
const rating = (UserName: string, Num_OF_Stars: number, Rate_Desc = 'Good') => ({ UserName, Num_OF_Stars, Rate_Desc, Rate_date: '2024-03-05' });

let server: ScriptedServer;

beforeEach(async () => {
  server = await startScriptedServer();
  // The controller's onInit asks for the counter as well, so every test needs this answer. Its 3
  // differs from the initial 0, which is how release can tell that it has arrived.
  server.answer('GET', VISITORS, jsonReply({ visitor_counter: 3 }));
  localeStore.setLocale({ languageCode: 'en' });
  // Must come before the controller is made: without a client option, its constructor looks the
  // RequestClient up in the registry.
  registry.put(scriptedClient(server.baseUrl));
});

afterEach(async () => {
  // The next test starts a new server, so neither the controller nor the client bound to this
  // server's address may stay registered.
  registry.delete(SettingsController);
  registry.delete(RequestClient);
  jest.restoreAllMocks();
  await server.close();
});

/** Registers the controller as the route does, with its two fetches held back until `release`. */
async function openScreen(): Promise<{ controller: SettingsController; release: () => Promise<void> }> {
  // Both holds are placed before the controller exists, because its first fetches would otherwise
  // be answered before a test could see the spinner.
  const ratings = server.hold('GET', RATINGS);
  const counter = server.hold('GET', VISITORS);
  const controller = registry.put(new SettingsController());
  await render(<CustomerFeedbackScreen />);
  // Waits until both requests are at the server, so the caller gets a screen that is certainly
  // still loading.
  await act(() => Promise.all([ratings.arrived, counter.arrived]));
  // The ratings answer first, then the counter, each waited for by what it changes.
  const release = () =>
    act(async () => {
      ratings.release();
      // The ratings' outcome takes the shared status off "loading" although the counter is still
      // held.
      await untilReached(controller, () => controller.statusRequest.value !== StatusRequest.loading);
      counter.release();
      // tracked stores the counter and sets the final status with no await between them, so once
      // the 3 is seen and this wait resumes, the status is the counter's "success".
      await untilReached(controller, () => controller.visitorCounter.value === 3);
    });
  return { controller, release };
}

/** Checks a card's stars, in reading order: the first `filled` amber, the others grey. */
const expectCardStars = (card: number, filled: number) => expectStars(`customer_feedback.card.${card}.stars`, filled, colors.starInactive);

describe('CustomerFeedbackScreen', () => {
  it('spins while the ratings load, then shows one card per rating in order', async () => {
    // The three counts are an ordinary one, zero, and 7, which lies above the range and is
    // expected to fill just the five stars there are.
    server.answer('GET', RATINGS, jsonReply([rating('Sam', 3), rating('منى', 0, 'خدمة ممتازة'), rating('Ali', 7)]));
    const { release } = await openScreen();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Customer Feedback');
    await release();
    expect(screen.queryByTestId('customer_feedback.card.0')).toBeTruthy();
    const card = within(screen.getByTestId('customer_feedback.card.1'));
    // The card sets the review between curly quotation marks, so the search text has to include
    // them.
    expect(card.getByText('\u201Cخدمة ممتازة\u201D')).toBeTruthy();
    expect(card.getByText('منى')).toHaveStyle({ writingDirection: 'ltr' });
    expectCardStars(0, 3);
    expectCardStars(1, 0);
    expectCardStars(2, 5);
  });

  it('shows "No feedback available" for an empty list and "Failed to load feedback" when the status is a failure', async () => {
    server.answer('GET', RATINGS, jsonReply([]));
    const { controller, release } = await openScreen();
    await release();
    expect(screen.getByText('No feedback available')).toBeTruthy();
    // An empty list after a successful load is no failure, so no button to try again is offered.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    server.answer('GET', RATINGS, { status: 500 });
    // Fetches the ratings alone. No counter request can then finish later and turn the status back
    // to "success".
    await act(() => controller.fetchCustomerFeedback());
    expect(screen.getByText('Failed to load feedback')).toBeTruthy();
  });

  it('loads again from "Try again" under the failure text, and when the list is pulled down', async () => {
    server.answer('GET', RATINGS, { status: 500 });
    const { controller, release } = await openScreen();
    await release();
    // The counter answered last; a failed ratings load that finishes last leaves the failure text.
    await act(() => controller.fetchCustomerFeedback());
    expect(screen.getByText('Failed to load feedback')).toBeTruthy();
    server.answer('GET', RATINGS, jsonReply([rating('Sam', 4)]));
    // ratingLoads is the total of ratings requests since the test began. The count is needed
    // beside the status: before the pull the status is already "success" from the previous load,
    // so the status alone would end the wait at once.
    const reloadBy = async (action: () => Promise<unknown>, ratingLoads: number) => {
      await action();
      await act(() =>
        untilReached(
          controller,
          () => server.requests.filter(({ path }) => path === RATINGS).length === ratingLoads && controller.statusRequest.value === StatusRequest.success,
        ),
      );
    };
    // The third load: onInit made the first and the direct fetch above the second.
    await reloadBy(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })), 3);
    // The counter may be the request that set "success" while the ratings are still on their way,
    // so the card is waited for rather than read at once.
    expect(await screen.findByTestId('customer_feedback.card.0')).toBeTruthy();
    await reloadBy(() => fireEvent(screen.getByTestId('customer_feedback.list'), 'refresh'), 4);
    expect(await screen.findByTestId('customer_feedback.card.0')).toBeTruthy();
    // One counter request from onInit and one from each of the two reloads; the direct ratings
    // fetch sends none.
    expect(server.requests.filter(({ path }) => path === VISITORS)).toHaveLength(3);
  });

  it('shows the failure text over ratings that arrived when the status turns to a failure', async () => {
    server.answer('GET', RATINGS, jsonReply([rating('Sam', 4)]));
    const { controller, release } = await openScreen();
    await release();
    await act(async () => {
      // Sets the status by hand while the list still holds Sam's rating, as a later failing
      // request would leave it. The screen checks for failure before it looks at the list.
      controller.statusRequest.value = StatusRequest.failure;
      controller.update();
    });
    expect(screen.getByText('Failed to load feedback')).toBeTruthy();
    expect(screen.queryByTestId('customer_feedback.card.0')).toBeNull();
  });

  it('shows "Failed to load image" in the avatar of each card when the picture cannot be loaded', async () => {
    server.answer('GET', RATINGS, jsonReply([rating('Sam', 4), rating('Ali', 2)]));
    const { release } = await openScreen();
    await release();
    const avatars = picturesOf(config.feedbackAvatarUrl);
    expect(avatars).toHaveLength(2);
    // No picture is really loaded here, so the error is fired by hand on each avatar. Both cards
    // use the same address, which is why the search above finds two.
    for (const avatar of avatars) await fireEvent(avatar, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getAllByText('Failed to load image')).toHaveLength(2);
    expect(screen.getByText('Sam')).toBeTruthy();
  });

  it('opens the rate-us screen from its button', async () => {
    server.answer('GET', RATINGS, jsonReply([]));
    // Records the route instead of navigating; restoreAllMocks in afterEach puts the real method
    // back.
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    const { release } = await openScreen();
    await release();
    await fireEvent.press(screen.getByRole('button', { name: 'Rate US' }));
    expect(toNamed).toHaveBeenCalledWith('/rateUs');
  });
});
