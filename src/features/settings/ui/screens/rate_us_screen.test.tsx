/*
 * Drives the rate-us form from typing and touching to the JSON that reaches a scripted server, and
 * on to the notice that ends a post. Small helpers perform the user's steps and others read back
 * fields, stars, messages and posted bodies. Submitting empties the form before the answer is
 * known, and a failure puts the rating back unless something new was typed, so several tests hold
 * the post to look at the form in between. The controller runs on a fixed clock, which makes the
 * posted date predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RequestClient } from '../../../../core/http/request_client';
import {
  jsonReply,
  startScriptedServer,
  type ScriptedAnswer,
  type ScriptedServer,
} from '../../../../core/http/testing/scripted_server';
import { scriptedClient } from '../../../../core/http/testing/scripted_client';
import { localeStore } from '../../../../core/localization/locale_store';
import { registry } from '../../../../core/kit/services_registry';
import { AppOverlays } from '../../../../core/widgets/app_overlays';
import { SettingsController } from '../../logic/settings_controller';
import { expectStars } from '../../testing/stars';
import { RateUsScreen } from './rate_us_screen';
import { colors } from '../../../../core/theming/colors';

const RATINGS = '/RatingApp/Rating_FBV';

let server: ScriptedServer;

beforeEach(async () => {
  server = await startScriptedServer();
  // These two answers serve the fetches that the controller's onInit starts. The form shows
  // nothing of them, so they are neither held nor waited for.
  server.answer('GET', RATINGS, jsonReply([]));
  server.answer('GET', '/cars/get_all_cars_viewset/Vistors/', jsonReply({ visitor_counter: 3 }));
  localeStore.setLocale({ languageCode: 'en' });
  registry.put(scriptedClient(server.baseUrl));
});

afterEach(async () => {
  registry.delete(SettingsController);
  registry.delete(RequestClient);
  await server.close();
});

/** The screen over a registered controller that posts to the scripted server. */
async function openScreen(): Promise<void> {
  // Months count from zero, so this is 5 March 2024 at 18:00 local time, posted as '2024-03-05'.
  registry.put(new SettingsController({ now: () => new Date(2024, 2, 5, 18) }));
  await render(
    <>
      <RateUsScreen />
      <AppOverlays />
    </>,
  );
}

/**
 * Returns once the press is handled, not once the post has ended. Tests that hold the post depend
 * on this, and the others wait for postNotice.
 */
async function submit(): Promise<void> {
  await fireEvent.press(screen.getByTestId('rate_us.submit'));
}

/** The notice a post ends with, once it shows. */
const postNotice = () => screen.findByTestId('notice');

async function fill(name: string, review: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('rate_us.name'), name);
  await fireEvent.changeText(screen.getByTestId('rate_us.review'), review);
}

const starInput = () => screen.getByTestId('rate_us.stars');

/** A touch on the 150-wide star row, `x` from its left edge, optionally dragged to `dragTo`. */
async function touchStars(x: number, dragTo?: number): Promise<void> {
  // A row that starts 40 units into the page keeps pageX and locationX apart, so confusing the two
  // would give a wrong number of stars.
  const rowLeft = 40;
  // The test renderer lays nothing out, so the width has to be reported by hand. At 150 wide each
  // star covers 30 units.
  await fireEvent(starInput(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 30 } } });
  await fireEvent(starInput(), 'responderGrant', { nativeEvent: { pageX: rowLeft + x, locationX: x } });
  if (dragTo !== undefined) await fireEvent(starInput(), 'responderMove', { nativeEvent: { pageX: rowLeft + dragTo, locationX: 0 } });
  await fireEvent(starInput(), 'responderRelease', { nativeEvent: {} });
}

/** Checks the stars shown: the first `filled` amber, the others grey. */
const expectFilledStars = (filled: number) => expectStars('rate_us.stars.stars', filled, colors.starEmpty);

/** The glow of stars being touched. */
const GLOW = { filter: `drop-shadow(0px 0px 4px ${colors.starGlow})` };

/** Checks the form shows this name, review and number of stars. */
function expectShown(name: string, review: string, stars: number): void {
  expect(screen.getByTestId('rate_us.name')).toHaveDisplayValue(name);
  expect(screen.getByTestId('rate_us.review')).toHaveDisplayValue(review);
  expectFilledStars(stars);
}

/** Checks the message under the name field and under the review field; null for none. */
function expectErrors(name: string | null, review: string | null): void {
  // "as const" types each pair as a tuple, so the id stays a string and only the message may be
  // null.
  for (const [id, message] of [['rate_us.name.error', name], ['rate_us.review.error', review]] as const) {
    if (message === null) expect(screen.queryByTestId(id)).toBeNull();
    else expect(screen.getByTestId(id)).toHaveTextContent(message);
  }
}

/**
 * Leaves out the GET requests of the controller's first load, so an empty result means that no
 * rating was sent.
 */
const posts = () => server.requests.filter(({ method }) => method === 'POST').map(({ body }) => JSON.parse(body.toString('utf8')));

describe('the rate-us form', () => {
  it('shows a fixed English message under each empty field and posts nothing', async () => {
    await openScreen();
    await submit();
    // Both messages appear after one press: the check does not stop at the first empty field.
    expectErrors('Please enter your name', 'Please enter your review');
    await fireEvent.changeText(screen.getByTestId('rate_us.name'), 'Sam');
    // Submitting again checks both fields afresh, which clears the message of the name now filled
    // in and keeps the other.
    await submit();
    expectErrors(null, 'Please enter your review');
    expect(posts()).toEqual([]);
    // How many lines the field shows is told only to its native view.
    expect(screen.getByTestId('rate_us.review')).toHaveProp('multiline', true);
    expect(screen.getByTestId('rate_us.review')).toHaveProp('numberOfLines', 4);
  });

  it('follows Arabic in its labels, hints and button, but not in the two messages', async () => {
    localeStore.setLocale({ languageCode: 'ar' });
    await openScreen();
    // The text for "rate us" is both the bar's title and the heading above the stars, so a search
    // for exactly one match would throw.
    for (const text of ['اسمك', 'اكتب مراجعة', 'قيمنا', 'إرسال']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByPlaceholderText('أضف رأيك حول التطبيق')).toBe(screen.getByTestId('rate_us.review'));
    await submit();
    // The two validators are built once from fixed English texts, so the locale has no effect on
    // them.
    expectErrors('Please enter your name', 'Please enter your review');
  });

  it('chooses whole stars by tap and drag, never fewer than one, glowing while touched', async () => {
    await openScreen();
    // Zero is the state before the first touch; a touch itself chooses at least one star.
    expect(starInput()).toHaveAccessibilityValue({ now: 0 });
    await touchStars(75);
    expectFilledStars(3);
    // Starts a touch without ending it, since the glow lasts only as long as the touch. At x 10
    // the first star is chosen.
    await fireEvent(starInput(), 'responderGrant', { nativeEvent: { pageX: 40 + 10, locationX: 10 } });
    expect(screen.getByTestId('rate_us.stars.stars.1', { includeHiddenElements: true })).toHaveStyle(GLOW);
    // locationX is 0 here, so the position has to come from pageX: 180 less the row's left edge at
    // 40 is 140, and 140 / 150 * 5 rounds up to 5.
    await fireEvent(starInput(), 'responderMove', { nativeEvent: { pageX: 40 + 140, locationX: 0 } });
    expectFilledStars(5);
    // The finger is now 40 units left of the row, at -40, and the count stops at one instead of
    // falling to zero.
    await fireEvent(starInput(), 'responderMove', { nativeEvent: { pageX: 0, locationX: 0 } });
    expectFilledStars(1);
    await fireEvent(starInput(), 'responderRelease', { nativeEvent: {} });
    // The first star is still filled after the release, so it is the end of the touch that removes
    // the glow.
    expect(screen.getByTestId('rate_us.stars.stars.1', { includeHiddenElements: true })).not.toHaveStyle(GLOW);
    expect(starInput()).toHaveAccessibilityValue({ now: 1 });
  });

  it('counts stars from the right edge in Arabic', async () => {
    localeStore.setLocale({ languageCode: 'ar' });
    await openScreen();
    // Ten units from the left edge are 140 from the right, where counting starts, so all five
    // stars fill; x 140 is only 10 from the right and gives one.
    await touchStars(10);
    expectFilledStars(5);
    await touchStars(140);
    expectFilledStars(1);
  });

  it('adjusts the stars through the screen reader actions', async () => {
    await openScreen();
    // From zero, two increments give 2, and the decrement below brings it to 1.
    await fireEvent(starInput(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(starInput(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expectFilledStars(2);
    await fireEvent(starInput(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(starInput()).toHaveAccessibilityValue({ now: 1 });
  });
});

describe('submitting a rating', () => {
  it('posts the three stars tapped, empties the form at once and shows "Success"', async () => {
    server.answer('POST', RATINGS, jsonReply({ status: 'success' }, 201));
    // Holding the answer keeps the post under way while the emptied form is checked.
    const post = server.hold('POST', RATINGS);
    await openScreen();
    await fill('Sam', 'Good');
    await touchStars(75);
    await submit();
    // The form is already empty although the server has not answered; the check is repeated after
    // the notice to show that success leaves it so.
    expectShown('', '', 0);
    await act(() => post.arrived);
    post.release();
    // The notice's title and message are read as one string with no space between them.
    expect(await postNotice()).toHaveTextContent('SuccessFeedback submitted successfully');
    // The touch at 75 is 2.5 stars along the row, rounded up to 3. The body carries the backend's
    // field names.
    expect(posts()).toEqual([{ UserName: 'Sam', Num_OF_Stars: 3, Rate_Desc: 'Good', Rate_date: '2024-03-05' }]);
    expectShown('', '', 0);
  });

  it('posts zero stars when the stars were never touched', async () => {
    // A 201 without a body still counts as stored.
    server.answer('POST', RATINGS, { status: 201 });
    await openScreen();
    await fill('Sam', 'Good');
    await submit();
    expect(await postNotice()).toHaveTextContent('SuccessFeedback submitted successfully');
    // Only the two text fields have a validator, so an untouched star row does not stop the post.
    expect(posts()[0]).toMatchObject({ Num_OF_Stars: 0 });
  });

  it.each<[string, ScriptedAnswer]>([
    ['a 400 with a message', jsonReply({ status: 'error', message: 'Rate_date is invalid' }, 400)],
    ['a 500', { status: 500 }],
  ])('puts the rating back after %s, under the red "Error" notice alone', async (_, answer) => {
    server.answer('POST', RATINGS, answer);
    await openScreen();
    await fill('Sam', 'Good');
    await touchStars(75);
    await submit();
    const bar = await postNotice();
    // The text is the same for both answers: submitFeedback passes on only true or false, so the
    // backend's own message does not reach the user.
    expect(bar).toHaveTextContent('ErrorAn unexpected error occurred');
    expect(bar).toHaveStyle({ backgroundColor: colors.danger });
    expectShown('Sam', 'Good', 3);
    // The fields were emptied and filled again by code, and neither change may leave a "Please
    // enter" message behind.
    expectErrors(null, null);
  });

  it('keeps a new rating typed while the failing post ran', async () => {
    server.answer('POST', RATINGS, { status: 500 });
    const post = server.hold('POST', RATINGS);
    await openScreen();
    await fill('Sam', 'Good');
    await submit();
    // Typed after the form was emptied and before the failure is known. Putting Sam's rating back
    // now would overwrite it, so the review stays empty and the stars stay at zero.
    await fireEvent.changeText(screen.getByTestId('rate_us.name'), 'Mona');
    await act(() => post.arrived);
    post.release();
    expect(await postNotice()).toHaveTextContent('ErrorAn unexpected error occurred');
    expectShown('Mona', '', 0);
  });

  it('finds the fields empty on a second tap: one post, both messages, and no stale messages once the post fails', async () => {
    server.answer('POST', RATINGS, { status: 500 });
    const post = server.hold('POST', RATINGS);
    await openScreen();
    await fill('Sam', 'Good');
    await submit();
    // The first press has already emptied the fields, so this one fails validation and sends
    // nothing. That is what prevents a double post.
    await submit();
    expectErrors('Please enter your name', 'Please enter your review');
    await act(() => post.arrived);
    post.release();
    expect(await postNotice()).toHaveTextContent('ErrorAn unexpected error occurred');
    expect(posts()).toHaveLength(1);
    expectShown('Sam', 'Good', 0);
    // The second press left both messages showing; once the failed rating is back in the fields
    // they no longer apply and must be gone.
    expectErrors(null, null);
  });
});
