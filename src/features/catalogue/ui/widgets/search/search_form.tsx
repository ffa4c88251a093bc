/*
 * Shows the search field and ties it to both the catalogue controller and a form. The term lives
 * in the controller's observable, so typing and clearing write there and the field is redrawn from
 * it, while the error and the focus are local state. Validation runs through the callbacks given
 * to useFormField, not on each keystroke, and the submit key only calls onSearch, which leaves
 * validating and searching to the caller.
 */
import { useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useObservable } from '../../../../../core/kit/hooks';
import { useLocale } from '../../../../../core/localization/use_locale';
import { AppText } from '../../../../../core/theming/app_text';
import { fontFamilyFor } from '../../../../../core/theming/fonts';
import { AppForm, useFormField } from '../../../../../core/widgets/app_form';
import type { FormKey } from '../../../../../core/widgets/form_key';
import { textInputDirectionProps } from '../../../../../core/widgets/text_input_direction';
import { requiredText } from '../../../../../core/widgets/text_validators';
import type { CatalogueController } from '../../../logic/catalogue_controller';
import { colors } from '../../../../../core/theming/colors';
import { spacing } from '../../../../../core/theming/spacing';
import { Icon } from '../../../../../core/widgets/icon';

type Props = {
  /**
   * Owner of the term: the results area reads the same observable, so the text outlives this
   * field.
   */
  readonly controller: CatalogueController;
  /**
   * The caller's handle on the form, passed straight to AppForm.
   */
  readonly formKey: FormKey;
  /** Run when the keyboard's submit key is pressed. */
  readonly onSearch: () => void;
};

/** The search term's field; it is validated only when a search is asked for. */
export function SearchForm({ controller, formKey, onSearch }: Props) {
  // The field is a component of its own so that its useFormField call runs beneath AppForm.
  return (
    <AppForm formKey={formKey}>
      <SearchField controller={controller} onSearch={onSearch} />
    </AppForm>
  );
}

function SearchField({ controller, onSearch }: Omit<Props, 'formKey'>) {
  // Subscribing redraws the input whenever the term changes, also when the change comes from
  // outside the field.
  const text = useObservable(controller.search);
  // Set by the validator alone, so a message stays while the user types and goes with the next
  // validation that passes.
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Links the input to its message for screen readers; the input refers to it only while the
  // message is drawn.
  const errorId = useId();
  const { theme, rightToLeft, t } = useLocale();
  // Serves as placeholder and as accessibility label, since a placeholder disappears once there is
  // text.
  const hint = t('search_a_title');
  // The first callback validates and answers true when the term is accepted; the second moves the
  // focus to the input.
  useFormField(
    () => {
      // Reads the observable itself rather than the rendered text, so the term checked is the
      // current one even if no render has followed the last change. A null message means valid,
      // and setting it also removes an earlier error.
      const message = requiredText(t('enter_search_term'))(controller.search.value);
      setError(message);
      return message === null;
    },
    () => input.current?.focus(),
  );
  return (
    <View style={styles.form}>
      <View style={[styles.field, { borderColor: focused ? colors.outline : colors.outlineStrong }]}>
        <Icon name="search" size={20} color={colors.textMuted} />
        <TextInput
          ref={input}
          value={text}
          onChangeText={(next) => controller.search.set(next)}
          onSubmitEditing={onSearch}
          returnKeyType="search"
          placeholder={hint}
          placeholderTextColor={colors.hint}
          accessibilityLabel={hint}
          aria-invalid={error !== null}
          aria-describedby={error !== null ? errorId : undefined}
          {...textInputDirectionProps(text, rightToLeft)}
          testID="search_form.field"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { fontFamily: fontFamilyFor(theme.fontFamily, '400') }]}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={t('clear_search')} testID="search_form.clear" onPress={() => controller.search.clear()} hitSlop={8}>
          <Icon name="close" size={20} color={colors.textMuted} />
        </Pressable>
      </View>
      {error !== null && (
        <AppText nativeID={errorId} style={styles.error} testID="search_form.field.error">
          {error}
        </AppText>
      )}
    </View>
  );
}

/**
 * An outlineWidth of 0 takes away the browser's own focus ring, so the border colour of the
 * surrounding field is what shows the focus.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  field: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.md, borderWidth: 1, borderRadius: 12 },
  input: { flex: 1, minHeight: 48, fontSize: 16, color: colors.text, outlineWidth: 0 },
  error: { color: colors.fieldError, fontSize: 12, marginTop: spacing.xsPlus, marginHorizontal: spacing.md },
});
