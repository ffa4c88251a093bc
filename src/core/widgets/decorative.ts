import type { ViewProps } from 'react-native';

type Hiding = Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'>;

/** The props that hide a decorative view, with all it holds, from screen readers on a phone. */
export const DECORATIVE: Hiding = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

/** The props that make a drawing an image named `label` for screen readers on a phone. */
export const namedImage = (label: string) => ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label }) as const;
