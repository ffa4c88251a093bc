import { StyleSheet, View } from 'react-native';

import { colors } from '../theming/colors';

type Props = {
  /** Done fraction from 0 to 1; without one only the track shows. */
  readonly fraction: number | undefined;
  /** What the bar measures, read out with its value. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

/** A thin horizontal progress bar in the brand colour, filling from the start side. */
export function ProgressBar({ fraction, accessibilityLabel, testID }: Props) {
  const shown = fraction === undefined ? undefined : Math.min(Math.max(fraction, 0), 1);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={shown === undefined ? undefined : { min: 0, max: 100, now: Math.round(shown * 100) }}
      testID={testID}
      style={styles.track}
    >
      {shown !== undefined && <View style={[styles.fill, { width: `${shown * 100}%` }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: colors.placeholder },
  fill: { height: '100%', borderRadius: 3, backgroundColor: colors.brand },
});
