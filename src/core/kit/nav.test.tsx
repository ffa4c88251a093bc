import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from './controller';
import { usePut } from './hooks';
import { ANONYMOUS_ROUTE, nav, navigationRef } from './nav';
import { KitNavigator } from './navigator';
import type { PageDefinition } from './pages';
import { registry } from './services_registry';

const lifecycle: string[] = [];

class FeedbackController extends Controller {
  override onInit(): void {
    lifecycle.push('init');
  }
  override onClose(): void {
    lifecycle.push('close');
  }
}

function FeedbackScreen() {
  usePut(() => new FeedbackController());
  return <Text>feedback screen</Text>;
}

function DetailsScreen() {
  return <Text>{`details of ${String(nav.arguments)}`}</Text>;
}

const pages: PageDefinition[] = [
  { name: '/', page: () => <Text>start screen</Text>, middlewares: [] },
  { name: '/homeBody', page: () => <Text>home screen</Text> },
  { name: '/customerFeedback', page: () => <FeedbackScreen /> },
  { name: '/carDetails', page: () => <DetailsScreen /> },
];

function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

async function renderApp() {
  nav.install(pages);
  await render(<KitNavigator pages={pages} title="Test" pathOf={(name) => name.slice(1)} />);
  await screen.findByText('start screen');
}

async function go(action: () => void) {
  await act(async () => action());
}

beforeEach(() => {
  registry.delete(FeedbackController);
  lifecycle.length = 0;
});

describe('nav', () => {
  it('ignores a push of the current route and pushes others with their argument', async () => {
    await renderApp();
    await go(() => nav.toNamed('/carDetails', 'car 7'));
    await go(() => nav.toNamed('/carDetails', 'car 8'));
    expect(stack()).toEqual(['/', '/carDetails']);
    expect(await screen.findByText('details of car 7')).toBeTruthy();
    expect(nav.currentRoute?.name).toBe('/carDetails');
  });

  it('removes the controller of a route when going back, and a second visit creates a fresh one', async () => {
    await renderApp();
    await go(() => nav.toNamed('/customerFeedback'));
    await screen.findByText('feedback screen');
    expect(registry.isRegistered(FeedbackController)).toBe(true);
    await go(() => nav.back());
    expect(stack()).toEqual(['/']);
    expect(registry.isRegistered(FeedbackController)).toBe(false);
    await go(() => nav.toNamed('/customerFeedback'));
    await screen.findByText('feedback screen');
    expect(lifecycle).toEqual(['init', 'close', 'init']);
  });

  it('clears the stack to one route and disposes the others', async () => {
    await renderApp();
    await go(() => nav.toNamed('/customerFeedback'));
    await screen.findByText('feedback screen');
    await go(() => nav.offAllNamed('/homeBody'));
    await screen.findByText('home screen');
    expect(stack()).toEqual(['/homeBody']);
    expect(registry.isRegistered(FeedbackController)).toBe(false);
    expect(lifecycle).toEqual(['init', 'close']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('a screen pushed without a route name', () => {
  it('shows the screen above the stack, owns what it registers and is disposed when popped', async () => {
    await renderApp();
    await go(() => nav.toNamed('/homeBody'));
    await screen.findByText('home screen');
    await go(() => nav.to(() => <FeedbackScreen />));
    await screen.findByText('feedback screen');
    expect(stack()).toEqual(['/', '/homeBody', ANONYMOUS_ROUTE]);
    expect(nav.arguments).toBeUndefined();
    expect(registry.isRegistered(FeedbackController)).toBe(true);
    await go(() => nav.back());
    expect(stack()).toEqual(['/', '/homeBody']);
    expect(registry.isRegistered(FeedbackController)).toBe(false);
    expect(lifecycle).toEqual(['init', 'close']);
  });

  it('starts over when the route comes back without its screen', async () => {
    await renderApp();
    await go(() => nav.toNamed('/homeBody'));
    await go(() => navigationRef.dispatch(CommonActions.navigate(ANONYMOUS_ROUTE)));
    await screen.findByText('start screen');
    expect(stack()).toEqual(['/']);
  });
});

describe('nav with a redirect', () => {
  it('opens the redirect target without the argument', async () => {
    const redirecting: PageDefinition[] = [
      { name: '/', page: () => <Text>start screen</Text> },
      { name: '/old', page: () => <Text>old</Text>, middlewares: [{ priority: 1, redirect: () => ({ name: '/carDetails' }) }] },
      { name: '/carDetails', page: () => <DetailsScreen /> },
    ];
    nav.install(redirecting);
    await render(<KitNavigator pages={redirecting} title="Test" pathOf={(name) => name.slice(1)} />);
    await screen.findByText('start screen');
    await go(() => nav.toNamed('/old', 'car 1'));
    expect(await screen.findByText('details of undefined')).toBeTruthy();
    expect(stack()).toEqual(['/', '/carDetails']);
  });
});
