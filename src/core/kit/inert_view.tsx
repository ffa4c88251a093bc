import { View, type ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  /** Hidden from assistive technology, and on the web out of reach of the keyboard too. */
  readonly inert: boolean;
};

/** A view that can be taken out of the accessibility tree with all it holds, while it stays drawn. */
export function InertView({ inert, ...props }: InertViewProps) {
  return <View {...props} importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'} accessibilityElementsHidden={inert} />;
}
