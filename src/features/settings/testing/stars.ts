import { screen } from '@testing-library/react-native';

import { colors } from '../../../core/theming/colors';

/** Checks the five stars of the row `rowTestID`: the first `filled` amber, the others in `emptyColor`. */
export function expectStars(rowTestID: string, filled: number, emptyColor: string): void {
  for (let star = 1; star <= 5; star += 1) {
    // The stars are drawn shapes, hidden from screen readers.
    expect(screen.getByTestId(`${rowTestID}.${star}`, { includeHiddenElements: true })).toHaveProp('color', star <= filled ? colors.star : emptyColor);
  }
}
