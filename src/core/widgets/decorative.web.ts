import type { ViewProps } from 'react-native';

type Hiding = Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'>;

/** The props that hide a decorative view, with all it holds, from screen readers in a browser. */
export const DECORATIVE: Hiding = { 'aria-hidden': true };

/**
 * The props that make a drawing an image named `label` in a browser: the attributes themselves, as an SVG
 * element passes its props on to the page as they are.
 */
export const namedImage = (label: string) => ({ role: 'img', 'aria-label': label }) as const;
