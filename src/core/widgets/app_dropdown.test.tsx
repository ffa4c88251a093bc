/*
 * Renders a dropdown with nothing chosen and fires its picker's change event by hand, checking
 * what it shows and which values reach the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pickerShown } from '../testing/picker';
import { AppDropdown } from './app_dropdown';

const options = [
  { value: 'en', label: 'English' },
  { value: 'ar', label: 'Arabic' },
] as const;

describe('AppDropdown', () => {
  it('reports a chosen option and never the hint', async () => {
    const onChange = jest.fn();
    await render(
      <AppDropdown options={options} selected={undefined} hint="Select your Language" onChange={onChange} accessibilityLabel="Language" testID="language" />,
    );
    const picker = screen.getByTestId('language');
    expect(pickerShown(picker)).toBe('Select your Language');
    // The hint item takes index 0, which puts 'en' at 1 and 'ar' at 2.
    fireEvent(picker, 'onValueChange', 'ar', 2);
    fireEvent(picker, 'onValueChange', '\u0000hint', 0);
    // The hint's value matches no option, so that event is dropped.
    expect(onChange.mock.calls).toEqual([['ar']]);
  });
});
