/*
 * Renders the icon with and without a text alternative, to check that it is either a named image
 * or hidden from screen readers, then tests the outline of every icon.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theming/colors';
import { Icon } from './icon';
import { ICON_PATHS } from './icon_paths';

describe('Icon', () => {
  it('is an image named by its text alternative, in its colour', async () => {
    await render(<Icon name="alert-circle-outline" size={28} color={colors.brand} accessibilityLabel="http://example.com/a.jpg" testID="icon" />);
    const icon = screen.getByRole('image', { name: 'http://example.com/a.jpg' });
    expect(icon).toHaveProp('color', colors.brand);
    expect(icon).toBe(screen.getByTestId('icon'));
  });

  it('is hidden from screen readers without a text alternative', async () => {
    await render(<Icon name="heart" size={22} color={colors.brand} testID="icon" />);
    // This query skips hidden elements; the next one includes them, which proves the icon is drawn
    // and not just absent.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveProp('importantForAccessibility', 'no-hide-descendants');
  });

  it('has an outline of closed shapes for every icon', () => {
    // Each shape must run from an M to a Z; the name is compared too, so a failure tells which
    // icon it was.
    for (const [name, path] of Object.entries(ICON_PATHS)) expect([name, /^(M[^M]+Z)+$/.test(path)]).toEqual([name, true]);
  });
});
