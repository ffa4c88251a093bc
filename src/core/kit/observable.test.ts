/*
 * Checks that an Observable calls its subscribers after each change of value, and not after they
 * stop or when the value set is the one it holds.
 */
import { Observable } from './observable';

describe('Observable', () => {
  it('tells its readers of each change until they stop listening', () => {
    const stars = new Observable(0);
    const heard: number[] = [];
    // The listener gets no argument and reads the value itself, so the setter must store before it
    // notifies.
    const stop = stars.subscribe(() => heard.push(stars.value));
    stars.value = 3;
    stars.value = 5;
    stop();
    stars.value = 1;
    expect(heard).toEqual([3, 5]);
    expect(stars.get()).toBe(1);
  });

  // NaN shows that sameness is judged by Object.is: with === a second NaN would count as a change.
  it.each([
    ['the same number', 4, 4],
    ['NaN again', Number.NaN, Number.NaN],
    ['the same text', 'rio', 'rio'],
  ])('stays quiet when set to %s', (_case, initial, next) => {
    const observable = new Observable<unknown>(initial);
    const heard = jest.fn();
    observable.subscribe(heard);
    observable.value = next;
    expect(heard).not.toHaveBeenCalled();
  });
});
