import { screen, within } from '@testing-library/react-native';

/**
 * Checks the car cards whose test ids match `cards`, in order, by their names: a card is read out by all it
 * shows, its name first.
 */
export function expectListedCars(cards: RegExp, names: readonly string[]): void {
  const listed = screen.queryAllByTestId(cards).map((card) => String(within(card).getAllByText(/.+/)[0].props.children));
  expect(listed).toEqual(names);
}
