import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '../../../../../core/localization/use_locale';
import { colors } from '../../../../../core/theming/colors';

type Props = {
  readonly playing: boolean;
  readonly onPress: () => void;
  /** The photos' physical side it stands at: they run left to right whatever the language. */
  readonly side: 'left' | 'right';
};

/** Pauses the photos that advance by themselves, or plays them again; it says what it will do. */
export function CarouselPauseButton({ playing, onPress, side }: Props) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? t('pause') : t('play')}
      testID="car_details.carousel.pause"
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, side === 'left' ? styles.left : styles.right]}
    >
      <Ionicons name={playing ? 'pause' : 'play'} size={20} color={colors.onMediaControl} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 12,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: colors.mediaControl,
  },
  left: { left: 12 },
  right: { right: 12 },
});
