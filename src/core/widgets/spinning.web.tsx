import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser turns it (a CSS animation), so many spinners on a page cost no script at every frame.
const turning = {
  animationDuration: '1s',
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

/** Its children, turning round once a second for as long as it is shown. */
export function Spinning({ children }: { readonly children: ReactNode }) {
  return <View style={[StyleSheet.absoluteFill, styles.turning]}>{children}</View>;
}

// The web's style sheet takes animation styles the native style types do not name.
const styles = StyleSheet.create({ turning: turning as ViewStyle });
