/*
 * Checks the list of saved car ids against `AsyncStorage`, through a real `PreferenceStore`.
 * Opening a second store stands for an app restart: it sees only what reached the storage, so
 * tests flush the writes before reading there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceStore } from '../../../core/services/preference_store';
import { SAVED_CARS_KEY, SavedCarsStore } from './saved_cars_store';

// The storage is shared between tests, so ids left by one would show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/** A store over preferences opened afresh from the device, as after a restart. */
async function openStore(): Promise<SavedCarsStore> {
  return new SavedCarsStore(await PreferenceStore.open());
}

async function flushWrites(): Promise<void> {
  // A zero timeout fires after the promise callbacks already queued, which gives the pending write
  // its turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('SavedCarsStore', () => {
  // Toggling 7, 3 and 12 gives [12,3,7], since a new id goes to the front; toggling 3 again
  // removes it and leaves [12,7].
  it('keeps the saved cars across a restart, the most recently saved first, under one key', async () => {
    const store = await openStore();
    store.toggle(7);
    store.toggle(3);
    store.toggle(12);
    store.toggle(3);
    expect(store.ids()).toEqual([12, 7]);
    await flushWrites();
    expect(await AsyncStorage.getItem(SAVED_CARS_KEY)).toBe('[12,7]');
    const restarted = await openStore();
    expect(restarted.ids()).toEqual([12, 7]);
    expect(restarted.isSaved(7)).toBe(true);
    expect(restarted.isSaved(3)).toBe(false);
  });

  // One wrong element discards the whole list: [1, "2", null] reads as empty, not as [1]. The next
  // toggle then overwrites the damaged value.
  it.each([
    ['not JSON', '[1, 2'],
    ['not a list', '{"ids":[1]}'],
    ['a list holding other values', '[1, "2", null]'],
    ['fractions', '[1.5]'],
  ])('starts with no saved cars when the stored value is %s, and saving writes a sound list', async (_, stored) => {
    await AsyncStorage.setItem(SAVED_CARS_KEY, stored);
    const store = await openStore();
    expect(store.ids()).toEqual([]);
    store.toggle(4);
    expect(store.ids()).toEqual([4]);
    await flushWrites();
    expect(await AsyncStorage.getItem(SAVED_CARS_KEY)).toBe('[4]');
  });

  it('drops the cars no longer offered, quietly and only when there are some', async () => {
    // The repeated 9 is dropped on reading and its first place kept, giving [5,9,2].
    await AsyncStorage.setItem(SAVED_CARS_KEY, '[5,9,2,9]');
    const store = await openStore();
    const changes = jest.fn();
    store.subscribe(changes);
    expect(store.ids()).toEqual([5, 9, 2]);
    store.keepOnly(new Set([2, 5, 40]));
    expect(store.ids()).toEqual([5, 2]);
    // Nothing is removed this time, so there is no write and the listener's count stays at one.
    // The offered id 40 above was not saved, and `keepOnly` does not add it.
    store.keepOnly(new Set([2, 5]));
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('hands out the same list until it changes, and tells its subscribers of every change', async () => {
    const store = await openStore();
    const changes = jest.fn();
    const stop = store.subscribe(changes);
    const before = store.ids();
    // `toBe` checks identity: `ids` returns its cached array while the stored text is unchanged,
    // so a view can compare lists by reference.
    expect(store.ids()).toBe(before);
    store.toggle(1);
    expect(store.ids()).not.toBe(before);
    stop();
    store.toggle(1);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
