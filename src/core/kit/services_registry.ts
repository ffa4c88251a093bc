import { Registry } from './registry';

/** The app's one registry. */
export const registry = new Registry();
