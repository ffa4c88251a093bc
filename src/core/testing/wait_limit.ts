/**
 * How long Testing Library's waits (findBy..., waitFor) look for what a test caused before they give up: long
 * enough for a loopback answer on a machine whose cores are all busy. A bound, not a pause: a wait ends as
 * soon as what it looks for shows.
 */
export const WAIT_LIMIT_MS = 20_000;
