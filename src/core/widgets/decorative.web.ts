import type { ViewProps } from 'react-native';

type Hiding = Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'>;

/** The props that hide a decorative view, with all it holds, from screen readers in a browser. */
export const DECORATIVE: Hiding = { 'aria-hidden': true };
