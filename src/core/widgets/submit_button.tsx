import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../theming/app_text';
import { useScale } from '../theming/scaling';
import { TextStyles } from '../theming/text_styles';
import { colors } from '../theming/colors';

type Props = { readonly label: string; readonly onPress: () => void; readonly testID?: string };

/** A form's submit button: as wide as the form, filled with the brand colour, always enabled. */
export function SubmitButton({ label, onPress, testID }: Props) {
  const { h, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      // At least the design's height: a larger text grows it rather than being cut.
      style={[styles.button, { minHeight: h(20) }]}
    >
      <AppText style={[TextStyles.font20BlackSemiBold, styles.label, { fontSize: sp(30) }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.button,
  },
  label: { color: colors.onButton },
});
