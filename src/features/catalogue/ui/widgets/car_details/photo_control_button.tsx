import { StyleSheet } from 'react-native';

import { colors } from '../../../../../core/theming/colors';
import { AppPressable } from '../../../../../core/widgets/app_pressable';
import { Icon, type IconName } from '../../../../../core/widgets/icon';

type Props = {
  readonly icon: IconName;
  /** What pressing it does, in the current language. */
  readonly label: string;
  readonly onPress: () => void;
  /** The photos' physical bottom corner it stands in (they run left to right whatever the language); none: where its parent lays it out. */
  readonly side?: 'left' | 'right';
  /** The full-screen photos' larger button. */
  readonly large?: boolean;
  readonly testID: string;
};

/** A round button over the car's photos: pause or play them, open them full screen, or move between them. */
export function PhotoControlButton({ icon, label, onPress, side, large = false, testID }: Props) {
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={large ? 4 : 8}
      style={({ pressed }) => [styles.button, large && styles.large, side && styles.corner, side && styles[side], pressed && styles.pressed]}
    >
      <Icon name={icon} size={large ? 26 : 20} color={colors.onMediaControl} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.mediaControl,
  },
  large: { width: 48, height: 48, borderRadius: 24 },
  corner: { position: 'absolute', bottom: 12 },
  left: { left: 12 },
  right: { right: 12 },
  pressed: { opacity: 0.7 },
});
