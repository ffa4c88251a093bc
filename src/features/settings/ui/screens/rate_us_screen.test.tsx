import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HttpClient } from '../../../../core/http/http_client';
import { jsonReply, nodeFetch, startScriptedServer, type ScriptedAnswer, type ScriptedServer } from '../../../../core/http/testing/scripted_server';
import { localeStore } from '../../../../core/localization/locale_store';
import { registry } from '../../../../core/kit/services_registry';
import { AppOverlays } from '../../../../core/widgets/app_overlays';
import { SettingsController } from '../../logic/settings_controller';
import { STAR_AMBER } from '../widgets/star_row';
import { RateUsScreen } from './rate_us_screen';

const RATINGS = '/RatingApp/Rating_FBV';

let server: ScriptedServer;

beforeEach(async () => {
  server = await startScriptedServer();
  server.answer('GET', RATINGS, jsonReply([]));
  server.answer('GET', '/cars/get_all_cars_viewset/Vistors/', jsonReply({ visitor_counter: 3 }));
  localeStore.setLocale({ languageCode: 'en' });
});

afterEach(async () => {
  registry.delete(SettingsController);
  await server.close();
});

type Opened = { readonly controller: SettingsController; readonly releasePost: () => void };

/** The screen over a registered controller that posts to the scripted server; posts wait for `releasePost` when asked. */
async function openScreen({ holdPosts = false } = {}): Promise<Opened> {
  let releasePost = () => {};
  const postGate = holdPosts
    ? new Promise<void>((resolve) => {
        releasePost = resolve;
      })
    : Promise.resolve();
  const httpClient: HttpClient = async (url, init) => {
    if (init?.method === 'POST') await postGate;
    return nodeFetch(url, init);
  };
  const controller = registry.put(new SettingsController({ backendBaseUrl: server.baseUrl, httpClient, now: () => new Date(2024, 2, 5, 18) }));
  await render(
    <>
      <RateUsScreen />
      <AppOverlays />
    </>,
  );
  return { controller, releasePost };
}

/** Taps submit and lets a post it starts run to its notice. */
async function submit(controller: SettingsController, finish = true): Promise<void> {
  const submitting = jest.spyOn(controller, 'submitFeedback');
  await fireEvent.press(screen.getByTestId('rate_us.submit'));
  if (finish) await act(async () => void (await submitting.mock.results[0]?.value));
  submitting.mockRestore();
}

async function fill(name: string, review: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('rate_us.name'), name);
  await fireEvent.changeText(screen.getByTestId('rate_us.review'), review);
}

const starInput = () => screen.getByTestId('rate_us.stars');

/** A touch on the 150-wide star row, `x` from its left edge, optionally dragged to `dragTo`. */
async function touchStars(x: number, dragTo?: number): Promise<void> {
  const rowLeft = 40;
  await fireEvent(starInput(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 30 } } });
  await fireEvent(starInput(), 'responderGrant', { nativeEvent: { pageX: rowLeft + x, locationX: x } });
  if (dragTo !== undefined) await fireEvent(starInput(), 'responderMove', { nativeEvent: { pageX: rowLeft + dragTo, locationX: 0 } });
  await fireEvent(starInput(), 'responderRelease', { nativeEvent: {} });
}

function filledStars(): number {
  return [1, 2, 3, 4, 5].filter((star) => StyleSheet.flatten(screen.getByTestId(`rate_us.stars.stars.${star}`).props.style).color === STAR_AMBER).length;
}

const shown = () => [screen.getByTestId('rate_us.name').props.value, screen.getByTestId('rate_us.review').props.value, filledStars()];
const posts = () => server.requests.filter(({ method }) => method === 'POST').map(({ body }) => JSON.parse(body.toString('utf8')));
const errorTexts = () => ['rate_us.name.error', 'rate_us.review.error'].map((id) => screen.queryByTestId(id)?.props.children ?? null);

describe('the rate-us form', () => {
  it('shows a fixed English message under each empty field and posts nothing', async () => {
    const { controller } = await openScreen();
    await submit(controller);
    expect(errorTexts()).toEqual(['Please enter your name', 'Please enter your review']);
    await fireEvent.changeText(screen.getByTestId('rate_us.name'), 'Sam');
    await submit(controller);
    expect(errorTexts()).toEqual([null, 'Please enter your review']);
    expect(posts()).toEqual([]);
    expect(screen.getByTestId('rate_us.review').props).toMatchObject({ multiline: true, numberOfLines: 4 });
  });

  it('follows Arabic in its labels, hints and button, but not in the two messages', async () => {
    localeStore.setLocale({ languageCode: 'ar' });
    const { controller } = await openScreen();
    for (const text of ['اسمك', 'اكتب مراجعة', 'قيمنا', 'إرسال']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByTestId('rate_us.review').props.placeholder).toBe('أضف رأيك حول التطبيق');
    await submit(controller);
    expect(errorTexts()).toEqual(['Please enter your name', 'Please enter your review']);
  });

  it('chooses whole stars by tap and drag, never fewer than one, glowing while touched', async () => {
    await openScreen();
    expect(starInput().props['aria-valuenow']).toBe(0);
    await touchStars(75);
    expect(filledStars()).toBe(3);
    await fireEvent(starInput(), 'responderGrant', { nativeEvent: { pageX: 40 + 10, locationX: 10 } });
    expect(StyleSheet.flatten(screen.getByTestId('rate_us.stars.stars.1').props.style).textShadowRadius).toBeGreaterThan(0);
    await fireEvent(starInput(), 'responderMove', { nativeEvent: { pageX: 40 + 140, locationX: 0 } });
    expect(filledStars()).toBe(5);
    await fireEvent(starInput(), 'responderMove', { nativeEvent: { pageX: 0, locationX: 0 } });
    expect(filledStars()).toBe(1);
    await fireEvent(starInput(), 'responderRelease', { nativeEvent: {} });
    expect(StyleSheet.flatten(screen.getByTestId('rate_us.stars.stars.1').props.style).textShadowRadius).toBeUndefined();
    expect(starInput().props['aria-valuenow']).toBe(1);
  });

  it('counts stars from the right edge in Arabic', async () => {
    localeStore.setLocale({ languageCode: 'ar' });
    await openScreen();
    await touchStars(10);
    expect(filledStars()).toBe(5);
    await touchStars(140);
    expect(filledStars()).toBe(1);
  });

  it('adjusts the stars through the screen reader actions', async () => {
    await openScreen();
    await fireEvent(starInput(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(starInput(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(filledStars()).toBe(2);
    await fireEvent(starInput(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(starInput().props['aria-valuenow']).toBe(1);
  });
});

describe('submitting a rating', () => {
  it('posts the three stars tapped, empties the form at once and shows "Success"', async () => {
    server.answer('POST', RATINGS, jsonReply({ status: 'success' }, 201));
    const { controller, releasePost } = await openScreen({ holdPosts: true });
    await fill('Sam', 'Good');
    await touchStars(75);
    await submit(controller, false);
    expect(shown()).toEqual(['', '', 0]);
    await act(async () => releasePost());
    await screen.findByTestId('notice');
    expect(screen.getByTestId('notice')).toHaveTextContent('SuccessFeedback submitted successfully');
    expect(posts()).toEqual([{ UserName: 'Sam', Num_OF_Stars: 3, Rate_Desc: 'Good', Rate_date: '2024-03-05' }]);
    expect(shown()).toEqual(['', '', 0]);
  });

  it('posts zero stars when the stars were never touched', async () => {
    server.answer('POST', RATINGS, { status: 201 });
    const { controller } = await openScreen();
    await fill('Sam', 'Good');
    await submit(controller);
    expect(posts()[0]).toMatchObject({ Num_OF_Stars: 0 });
  });

  it.each<[string, ScriptedAnswer]>([
    ['a 400 with a message', jsonReply({ status: 'error', message: 'Rate_date is invalid' }, 400)],
    ['a 500', { status: 500 }],
  ])('puts the rating back after %s, under the red "Error" notice alone', async (_, answer) => {
    server.answer('POST', RATINGS, answer);
    const { controller } = await openScreen();
    await fill('Sam', 'Good');
    await touchStars(75);
    await submit(controller);
    const bar = await screen.findByTestId('notice');
    expect(bar).toHaveTextContent('ErrorAn unexpected error occurred');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe('#F44336');
    expect(shown()).toEqual(['Sam', 'Good', 3]);
    expect(errorTexts()).toEqual([null, null]);
  });

  it('keeps a new rating typed while the failing post ran', async () => {
    server.answer('POST', RATINGS, { status: 500 });
    const { controller, releasePost } = await openScreen({ holdPosts: true });
    await fill('Sam', 'Good');
    await submit(controller, false);
    await fireEvent.changeText(screen.getByTestId('rate_us.name'), 'Mona');
    await act(async () => releasePost());
    await screen.findByTestId('notice');
    expect(shown()).toEqual(['Mona', '', 0]);
  });

  it('finds the fields empty on a second tap: one post, both messages, and no stale messages once the post fails', async () => {
    server.answer('POST', RATINGS, { status: 500 });
    const { controller, releasePost } = await openScreen({ holdPosts: true });
    await fill('Sam', 'Good');
    await submit(controller, false);
    await submit(controller, false);
    expect(errorTexts()).toEqual(['Please enter your name', 'Please enter your review']);
    await act(async () => releasePost());
    await screen.findByTestId('notice');
    expect(posts()).toHaveLength(1);
    expect(shown()).toEqual(['Sam', 'Good', 0]);
    expect(errorTexts()).toEqual([null, null]);
  });
});
