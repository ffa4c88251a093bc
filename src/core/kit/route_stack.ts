import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** A route of the stack: its key, unique for each visit, and its page's name. */
export type StackRoute = { readonly key: string; readonly name: string };

/** The stack's routes, bottom first, and which of them is on top. */
export type StackState = { readonly index: number; readonly routes: readonly StackRoute[] };

/** The stack of routes nav drives, as the navigator that draws it keeps it. */
export interface RouteStack {
  /** The routes from the bottom to the one on top; undefined until the navigator is drawn. */
  current(): readonly StackRoute[] | undefined;
  /** Shows `routes` as the whole stack. */
  show(routes: readonly StackRoute[]): void;
  canGoBack(): boolean;
  goBack(): void;
  /** Calls `listener` after each change of the stack; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

export const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

/** On Android the stack is the native navigator's; its back button pops it by itself. */
export const routeStack: RouteStack = {
  current() {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState();
    return state ? state.routes.slice(0, state.index + 1) : undefined;
  },
  show(routes) {
    // The navigator's own key stays: the same stack with other routes.
    const state = navigationRef.getRootState();
    if (state) navigationRef.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes: [...routes] }));
  },
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack() {
    if (routeStack.canGoBack()) navigationRef.goBack();
  },
  subscribe: (listener) => navigationRef.addListener('state', listener),
};
