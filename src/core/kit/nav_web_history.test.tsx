/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from './controller';
import { useController } from './hooks';
import { nav } from './nav';
import { KitNavigator } from './navigator.web';
import { routeStack } from './route_stack';
import type { AddressFormat, PageDefinition } from './pages';
import { registry } from './services_registry';

// The browser's history of this window and the stack the app keeps, as the web build has them.
jest.mock('./browser_history', () => jest.requireActual('./browser_history.web'));
// The web navigator imports route_stack.web directly while nav imports route_stack; this mapping
// makes both work on one stack.
jest.mock('./route_stack', () => jest.requireActual('./route_stack.web'));

const lifecycle: string[] = [];

/**
 * Bound by '/list' alone, so the log shows when that route is entered and disposed.
 */
class ListController extends Controller {
  override onInit(): void {
    lifecycle.push('init');
  }
  override onClose(): void {
    lifecycle.push('close');
  }
}

function ListScreen() {
  useController(ListController);
  return <Text>list screen</Text>;
}

/**
 * The two functions must undo each other, because a route reopened by the browser has only its
 * address: 42 is written as '/42' and read back from '42' as the number 42. Text that is not all
 * digits gives undefined.
 */
const itemAddress: AddressFormat = {
  suffixOf: (argument) => (typeof argument === 'number' ? `/${argument}` : ''),
  argumentOf: (rest) => (/^[0-9]+$/.test(rest) ? Number(rest) : undefined),
};

const pages: PageDefinition[] = [
  { name: '/', page: () => <Text>start screen</Text>, middlewares: [{ priority: 1, redirect: () => ({ name: '/home' }) }] },
  { name: '/home', page: () => <Text>home screen</Text> },
  { name: '/list', page: () => <ListScreen />, bindings: [() => new ListController()] },
  { name: '/item', page: (argument) => <Text>{`item ${String(argument)}`}</Text>, address: itemAddress },
  { name: '/welcome', page: () => <Text>welcome screen</Text> },
];

const path = () => window.location.pathname + window.location.search;
const stack = () => routeStack.current()?.map((route) => route.name) ?? [];

/** The app started at the page's entry. */
async function start(): Promise<() => void> {
  // The link already is an in-app address, so addressOfLink returns it unchanged.
  nav.install(pages, { startLink: path(), addressOfLink: (link) => link });
  return (await render(<KitNavigator pages={pages} titleOf={(name) => `Title of ${String(name)}`} />)).unmount;
}

/** The app started at `address` of a new page (an entry the app never wrote). */
async function startAt(address: string): Promise<() => void> {
  // Overwrites the current entry in place with a null state. The window's history carries over
  // between tests, which is why they compare its length with a count taken beforehand.
  window.history.replaceState(null, '', address);
  return start();
}

/** Resolves after the browser has moved `count` times; the app has followed each move by then. */
function moves(count: number): Promise<void> {
  // Call this before starting the navigation, since a popstate that fires earlier is not counted.
  // The listener removes itself after the last expected move.
  return new Promise((resolve) => {
    let left = count;
    const onPopState = () => {
      left -= 1;
      if (left > 0) return;
      window.removeEventListener('popstate', onPopState);
      resolve();
    };
    window.addEventListener('popstate', onPopState);
  });
}

/** The browser's Back or Forward, once it has moved. */
async function browserGo(steps: number, arrival: string): Promise<void> {
  // history.go returns before the browser has moved, so the listener is set up first and awaited
  // inside act.
  const moved = moves(1);
  await act(async () => {
    window.history.go(steps);
    await moved;
  });
  expect(path()).toBe(arrival);
}

beforeEach(() => {
  lifecycle.length = 0;
  registry.delete(ListController);
});

describe('nav on the web', () => {
  it('writes the start route, after its redirect, into the first entry', async () => {
    const entries = window.history.length;
    await startAt('/');
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(path()).toBe('/home');
    expect(window.history.length).toBe(entries);
  });

  it('adds an entry per push; Back pops and disposes, Forward opens the route again from its address', async () => {
    await startAt('/home');
    const entries = window.history.length;
    await act(async () => nav.toNamed('/list'));
    await screen.findByText('list screen');
    await act(async () => nav.toNamed('/item', 42));
    expect(await screen.findByText('item 42')).toBeTruthy();
    expect(path()).toBe('/item/42');
    expect(window.history.length).toBe(entries + 2);

    // The routes stand at depths 0, 1 and 2; arriving at depth 1 keeps the first two and drops
    // '/item'.
    await browserGo(-1, '/list');
    expect(stack()).toEqual(['/home', '/list']);
    await browserGo(-1, '/home');
    expect(stack()).toEqual(['/home']);
    expect(lifecycle).toEqual(['init', 'close']);

    // Jumping two entries skips '/list', so the stack holds only depths 0 and 2, with 42 parsed
    // from the address.
    await browserGo(2, '/item/42');
    expect(stack()).toEqual(['/home', '/item']);
    expect(await screen.findByText('item 42')).toBeTruthy();
    // No route on the stack stands at depth 1 now, so '/item' is dropped and '/list' is opened
    // from its address above '/home'.
    await browserGo(-1, '/list');
    expect(stack()).toEqual(['/home', '/list']);
    await screen.findByText('list screen');
    // A fresh visit of the route: its controller is new.
    expect(lifecycle).toEqual(['init', 'close', 'init']);
  });

  it('goes back through the browser from the app, and gives a new argument a new address in the same entry', async () => {
    await startAt('/home');
    await act(async () => nav.toNamed('/item', 1));
    const entries = window.history.length;
    // The route keeps its key and depth; only its stored argument and the address of its entry
    // change.
    await act(async () => nav.updateArgument(2));
    expect(path()).toBe('/item/2');
    expect(window.history.length).toBe(entries);
    const moved = moves(1);
    await act(async () => {
      nav.back();
      await moved;
    });
    expect(stack()).toEqual(['/home']);
    expect(path()).toBe('/home');
  });

  it('clears the stack into the first entry, and never shows a cleared route again', async () => {
    await startAt('/welcome');
    await act(async () => nav.toNamed('/list'));
    await act(async () => nav.toNamed('/item', 5));
    // The new route takes depth 0 while the browser still stands at depth 2; going back those two
    // entries is a single jump, hence one popstate.
    const cleared = moves(1);
    await act(async () => {
      nav.offAllNamed('/home');
      await cleared;
    });
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(lifecycle).toEqual(['init', 'close']);
    expect(path()).toBe('/home');
    expect(nav.canGoBack()).toBe(false);

    // Forward lands on a cleared entry; the app goes back to the shown one.
    const forwardAndBack = moves(2);
    await act(async () => {
      window.history.forward();
      await forwardAndBack;
    });
    expect(path()).toBe('/home');
    expect(stack()).toEqual(['/home']);
    // No second init, so '/list' was not entered even briefly.
    expect(lifecycle).toEqual(['init', 'close']);

    // A push drops the cleared entries ahead.
    await act(async () => nav.toNamed('/item', 9));
    // The push put '/item/9' at depth 1 in place of the cleared entries, so Back from it lands on
    // '/home'.
    await browserGo(-1, '/home');
    expect(stack()).toEqual(['/home']);
  });

  it('opens the entry before a route reloaded deep in the history, and its back leads there', async () => {
    const unmount = await startAt('/home');
    await act(async () => nav.toNamed('/list'));
    await act(async () => nav.toNamed('/item', 3));
    await screen.findByText('item 3');
    // The page loaded again at the same entry: the stack is the one route, the entries before it stay.
    await act(async () => unmount());
    // start, not startAt: replacing the entry would wipe the state the app stored in it.
    await start();
    expect(await screen.findByText('item 3')).toBeTruthy();
    // The stack has a single route, yet its depth is above zero, so stepsBack allows one step:
    // min(2, 1) = 1.
    expect(nav.canGoBack()).toBe(true);
    const moved = moves(1);
    await act(async () => {
      nav.back();
      await moved;
    });
    expect(path()).toBe('/list');
    expect(await screen.findByText('list screen')).toBeTruthy();
    // '/home' is not rebuilt; the stack holds just the route of the entry reached.
    expect(stack()).toEqual(['/list']);
  });

  it('keeps a covered route drawn, out of sight and of the accessibility tree, and titles the page by the route on top', async () => {
    await startAt('/home');
    expect(document.title).toBe('Title of /home');
    await act(async () => nav.toNamed('/list'));
    await screen.findByText('list screen');
    expect(document.title).toBe('Title of /list');
    // Queries skip hidden elements by default, so null here only means out of sight; the next
    // query proves the route is still mounted.
    expect(screen.queryByText('home screen')).toBeNull();
    expect(screen.getByText('home screen', { includeHiddenElements: true })).toBeTruthy();
    await browserGo(-1, '/home');
    expect(await screen.findByText('home screen')).toBeTruthy();
    // Even with hidden elements included nothing is found: a popped route is unmounted, not
    // covered.
    expect(screen.queryByText('list screen', { includeHiddenElements: true })).toBeNull();
    expect(document.title).toBe('Title of /home');
  });
});
