import type { BrowserHistory } from './history_entries';

/** Android has no browser history: its back button pops the navigator's stack. */
export const browserHistory: BrowserHistory | null = null;
