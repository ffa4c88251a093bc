/*
 * Drives the real nav, route stack and service registry through a mounted KitNavigator, and checks
 * the route names, the rendered text and the controllers' lifecycle after a navigation. renderApp
 * installs the pages and mounts the navigator, go performs a navigation inside act, and stack
 * reads the result back. nav and registry are module singletons that outlive a test, so beforeEach
 * removes the shared controller and empties the log that controllers write to.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from './controller';
import { useController } from './hooks';
import { nav, type NavSetup } from './nav';
import { navigationRef, routeStack } from './route_stack';
import { KitNavigator } from './navigator';
import type { PageDefinition } from './pages';
import { registry } from './services_registry';

/**
 * Shared by the controller class and the assertions; it is emptied in place, so both keep looking
 * at the same array.
 */
const lifecycle: string[] = [];

class FeedbackController extends Controller {
  /**
   * Numbers the instance from the inits logged before it was constructed: 1 on an empty log, 2
   * once the log holds init, close. The screen prints it, so the text tells a fresh controller
   * from a kept one.
   */
  readonly visit = lifecycle.filter((event) => event === 'init').length + 1;
  override onInit(): void {
    lifecycle.push('init');
  }
  override onClose(): void {
    lifecycle.push('close');
  }
}

class FaultyController extends Controller {
  override onClose(): void {
    throw new Error('onClose failed');
  }
}

function FeedbackScreen() {
  const controller = useController(FeedbackController);
  return <Text>{`feedback screen, visit ${controller.visit}`}</Text>;
}

/**
 * Bindings are factories, so a new visit can build a new controller from the same list.
 * '/customerFeedback' and '/rateUs' bind the same class on purpose: the clearing test needs two
 * routes that compete for one registration.
 */
const pages: PageDefinition[] = [
  { name: '/', page: () => <Text>start screen</Text>, middlewares: [] },
  { name: '/homeBody', page: () => <Text>home screen</Text> },
  { name: '/customerFeedback', page: () => <FeedbackScreen />, bindings: [() => new FeedbackController()] },
  { name: '/faulty', page: () => <Text>faulty screen</Text>, bindings: [() => new FaultyController(), () => new FeedbackController()] },
  { name: '/rateUs', page: () => <FeedbackScreen />, bindings: [() => new FeedbackController()] },
  { name: '/carDetails', page: (argument) => <Text>{`details of ${String(argument)}`}</Text> },
  { name: '/old', page: () => <Text>old</Text>, middlewares: [{ priority: 1, redirect: () => ({ name: '/carDetails' }) }] },
];

function stack(): string[] {
  return routeStack.current()?.map((route) => route.name) ?? [];
}

async function renderApp(setup: NavSetup = {}) {
  // Must come before render: the navigator asks nav for its initial state on the first render, and
  // install drops the state cached by an earlier test.
  nav.install(pages, setup);
  await render(<KitNavigator pages={pages} titleOf={() => 'Test'} />);
  await screen.findByText('start screen');
}

async function go(action: () => void) {
  // The async act lets the state updates and effects of a navigation settle before the caller
  // asserts on them.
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
    // toNamed compares names only, so a different argument does not make this a new route: 'car 8'
    // is dropped and 'car 7' stays on screen.
    await go(() => nav.toNamed('/carDetails', 'car 8'));
    expect(stack()).toEqual(['/', '/carDetails']);
    expect(await screen.findByText('details of car 7')).toBeTruthy();
  });

  it('goes back with a back arrow, or shows the home route alone when there is nothing to go back to', async () => {
    await renderApp({ home: '/homeBody' });
    await go(() => nav.toNamed('/carDetails', 'car 7'));
    await go(() => nav.up());
    expect(stack()).toEqual(['/']);
    // One route is left, so up finds nothing to pop and goes through backOr to offAllNamed with
    // the configured home.
    await go(() => nav.up());
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(stack()).toEqual(['/homeBody']);
    await go(() => nav.backOr('/customerFeedback'));
    expect(stack()).toEqual(['/customerFeedback']);
  });

  it('opens a redirect target without the argument', async () => {
    await renderApp();
    // The middleware changes the name, and resolve then drops 'car 1'; the page receives undefined
    // and prints it as text.
    await go(() => nav.toNamed('/old', 'car 1'));
    expect(await screen.findByText('details of undefined')).toBeTruthy();
    expect(stack()).toEqual(['/', '/carDetails']);
  });

  it('registers a route binding as the route is entered, runs its onInit once, and removes it when going back', async () => {
    await renderApp();
    await go(() => nav.toNamed('/customerFeedback'));
    expect(await screen.findByText('feedback screen, visit 1')).toBeTruthy();
    expect(lifecycle).toEqual(['init']);
    await go(() => nav.back());
    expect(stack()).toEqual(['/']);
    expect(registry.isRegistered(FeedbackController)).toBe(false);
    await go(() => nav.toNamed('/customerFeedback'));
    expect(await screen.findByText('feedback screen, visit 2')).toBeTruthy();
    expect(lifecycle).toEqual(['init', 'close', 'init']);
  });

  it('keeps a registered instance for a route that binds its class, and leaves it when that route goes', async () => {
    // Registered before any route exists, so no route owns it and disposing '/customerFeedback'
    // must leave it alone.
    const shared = registry.put(new FeedbackController());
    await renderApp();
    await go(() => nav.toNamed('/customerFeedback'));
    await screen.findByText('feedback screen, visit 1');
    await go(() => nav.back());
    expect(registry.find(FeedbackController)).toBe(shared);
    expect(lifecycle).toEqual(['init']);
  });

  it('clears the stack to one route and disposes the others', async () => {
    await renderApp();
    await go(() => nav.toNamed('/customerFeedback'));
    await screen.findByText('feedback screen, visit 1');
    await go(() => nav.offAllNamed('/homeBody'));
    await screen.findByText('home screen');
    expect(stack()).toEqual(['/homeBody']);
    expect(registry.isRegistered(FeedbackController)).toBe(false);
    expect(lifecycle).toEqual(['init', 'close']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('gives a route that clears the stack an instance of its own when the cleared route had bound the same class', async () => {
    await renderApp();
    await go(() => nav.toNamed('/customerFeedback'));
    await screen.findByText('feedback screen, visit 1');
    // The old route has to be disposed before the new one is entered. Otherwise '/rateUs' would
    // find the class still registered, keep visit 1, and lose it together with the cleared route.
    await go(() => nav.offAllNamed('/rateUs'));
    expect(await screen.findByText('feedback screen, visit 2')).toBeTruthy();
    expect(registry.find(FeedbackController).visit).toBe(2);
    expect(lifecycle).toEqual(['init', 'close', 'init']);
  });

  it('disposes the first route too when the stack is cleared', async () => {
    // The shared pages bind nothing to '/', so this test needs a start route that owns a
    // controller.
    const startPages: PageDefinition[] = [
      { name: '/', page: () => <Text>start screen</Text>, bindings: [() => new FeedbackController()] },
      { name: '/homeBody', page: () => <Text>home screen</Text> },
    ];
    nav.install(startPages);
    await render(<KitNavigator pages={startPages} titleOf={() => 'Test'} />);
    await screen.findByText('start screen');
    await go(() => nav.offAllNamed('/homeBody'));
    await screen.findByText('home screen');
    expect(lifecycle).toEqual(['init', 'close']);
  });

  it('reports an onClose that throws while a route leaves, and still removes what the route owned', async () => {
    // Keeps the expected error out of the test output and records its arguments for the assertion
    // below.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();
    await go(() => nav.toNamed('/faulty'));
    await screen.findByText('faulty screen');
    await go(() => nav.back());
    expect(await screen.findByText('start screen')).toBeTruthy();
    expect(registry.isRegistered(FaultyController)).toBe(false);
    // These entries come from the FeedbackController bound beside the faulty one: the throw did
    // not stop its own close.
    expect(lifecycle).toEqual(['init', 'close']);
    expect(reported).toHaveBeenCalledWith('FaultyController.onClose failed', expect.objectContaining({ message: 'onClose failed' }));
    reported.mockRestore();
  });
});
