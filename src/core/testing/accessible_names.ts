import type { TestInstance } from 'test-renderer';

/** Checks that `elements` carry, in order, the accessible names `names`: what a screen reader reads out, one by one. */
export function expectAccessibleNames(elements: readonly TestInstance[], names: readonly string[]): void {
  names.forEach((name, index) => expect(elements[index]).toHaveAccessibleName(name));
  expect(elements.length).toBe(names.length);
}
