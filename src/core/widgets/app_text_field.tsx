import { useId, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useObservable } from '../kit/hooks';
import { useLocale } from '../localization/use_locale';
import { AppText } from '../theming/app_text';
import { fontFamilyFor } from '../theming/fonts';
import { useFormField } from './app_form';
import type { TextFieldController } from './text_field_controller';
import { textInputDirectionProps } from './text_input_direction';
import type { TextValidator } from './text_validators';
import { colors } from '../theming/colors';
import { spacing } from '../theming/spacing';

/** What a field holds, for the keyboard it opens and the values the device offers to fill in. */
export type TextFieldKind = Pick<TextInputProps, 'inputMode' | 'autoComplete' | 'textContentType'>;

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
  readonly kind?: TextFieldKind;
};

/**
 * An outlined text field with its hint inside, showing its controller's text live. A field that fails the
 * form's validation is marked invalid, described by its message and, the first of them, given the focus.
 */
export function AppTextField({ controller, hint, validator, accessibilityLabel, testID, lines = 1, kind }: Props) {
  const text = useObservable(controller);
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const errorId = useId();
  const { theme, rightToLeft } = useLocale();
  useFormField(
    () => {
      const message = validator?.(controller.value) ?? null;
      setError(message);
      return message === null;
    },
    () => {
      input.current?.focus();
      // The web reads the message as the field's description; Android is told it.
      const message = validator?.(controller.value);
      if (message) AccessibilityInfo.announceForAccessibility(`${accessibilityLabel}: ${message}`);
    },
  );
  const borderColor = error !== null ? colors.fieldError : focused ? colors.fieldFocused : colors.border;
  return (
    <View>
      <TextInput
        ref={input}
        value={text}
        onChangeText={(next) => controller.set(next)}
        placeholder={hint}
        placeholderTextColor={colors.hint}
        accessibilityLabel={accessibilityLabel}
        aria-invalid={error !== null}
        aria-describedby={error !== null ? errorId : undefined}
        testID={testID}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline={lines > 1}
        numberOfLines={lines > 1 ? lines : undefined}
        {...kind}
        {...textInputDirectionProps(text, rightToLeft)}
        style={[styles.input, lines > 1 && styles.multiline, { borderColor, fontFamily: fontFamilyFor(theme.fontFamily, '400') }]}
      />
      {error !== null && (
        <AppText nativeID={errorId} style={styles.error} testID={testID === undefined ? undefined : `${testID}.error`}>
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
    paddingHorizontal: spacing.md,
    fontSize: 16,
    fontWeight: '400',
    color: colors.text,
    backgroundColor: colors.surface,
  },
  multiline: { paddingVertical: spacing.md, textAlignVertical: 'top' },
  error: { color: colors.fieldError, fontSize: 12, fontWeight: '400', marginTop: spacing.xsPlus, marginHorizontal: spacing.md },
});
