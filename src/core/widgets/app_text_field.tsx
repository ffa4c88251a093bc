import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useObservable } from '../kit/hooks';
import { useLocale } from '../localization/use_locale';
import { AppText } from '../theming/app_text';
import { fontFamilyFor } from '../theming/fonts';
import { useFormField } from './app_form';
import type { TextFieldController } from './text_field_controller';
import type { TextValidator } from './text_validators';
import { colors } from '../theming/colors';

type Props = {
  readonly controller: TextFieldController;
  readonly hint: string;
  /** Run when the form is validated; its message shows under the field until the next validation. */
  readonly validator?: TextValidator;
  readonly accessibilityLabel: string;
  /** The field's id; its message carries `<testID>.error`. */
  readonly testID?: string;
  /** More than one lets the text wrap onto up to this many lines. */
  readonly lines?: number;
};

/** An outlined text field with its hint inside, showing its controller's text live. */
export function AppTextField({ controller, hint, validator, accessibilityLabel, testID, lines = 1 }: Props) {
  const text = useObservable(controller);
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const { theme } = useLocale();
  useFormField(() => {
    const message = validator?.(controller.value) ?? null;
    setError(message);
    return message === null;
  });
  const borderColor = error !== null ? colors.fieldError : focused ? colors.fieldFocused : colors.border;
  return (
    <View>
      <TextInput
        value={text}
        onChangeText={(next) => controller.set(next)}
        placeholder={hint}
        placeholderTextColor={colors.hint}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline={lines > 1}
        numberOfLines={lines > 1 ? lines : undefined}
        style={[styles.input, lines > 1 && styles.multiline, { borderColor, fontFamily: fontFamilyFor(theme.fontFamily, '400') }]}
      />
      {error !== null && (
        <AppText style={styles.error} testID={testID === undefined ? undefined : `${testID}.error`}>
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    fontWeight: '400',
    color: colors.text,
    backgroundColor: colors.surface,
  },
  multiline: { paddingVertical: 12, textAlignVertical: 'top' },
  error: { color: colors.fieldError, fontSize: 12, fontWeight: '400', marginTop: 6, marginHorizontal: 12 },
});
