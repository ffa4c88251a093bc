import { StyleSheet } from 'react-native';

import { colors } from '../../../../../core/theming/colors';
import { AppPressable } from '../../../../../core/widgets/app_pressable';
import { Icon, type IconName } from '../../../../../core/widgets/icon';

type Props = {
  readonly icon: IconName;
  /** What pressing it does, in the current language. */
  readonly label: string;
  readonly onPress: () => void;
  /** The photos' physical bottom corner it stands in: they run left to right whatever the language. */
  readonly side: 'left' | 'right';
  readonly testID: string;
};

/** A round button over the car's photos: pause or play them, or open them full screen. */
export function PhotoControlButton({ icon, label, onPress, side, testID }: Props) {
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, side === 'left' ? styles.left : styles.right, pressed && styles.pressed]}
    >
      <Icon name={icon} size={20} color={colors.onMediaControl} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 12,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.mediaControl,
  },
  left: { left: 12 },
  right: { right: 12 },
  pressed: { opacity: 0.7 },
});
