import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { ModalSurface } from '../../../../../core/kit/modal_surface';
import { useControllerValue } from '../../../../../core/kit/hooks';
import { useLocale, useT } from '../../../../../core/localization/use_locale';
import { AppText } from '../../../../../core/theming/app_text';
import { CatalogueController } from '../../../logic/catalogue_controller';
import { MakeDropdown } from './make_dropdown';
import { PriceSlider } from './price_slider';
import { YearDropdown } from './year_dropdown';
import { InitiativeFilter } from './initiative_filter';
import { useKeyboardHeight } from './use_keyboard_height';
import { colors } from '../../../../../core/theming/colors';
import { spacing } from '../../../../../core/theming/spacing';
import { shadows } from '../../../../../core/theming/shadows';
import { Icon } from '../../../../../core/widgets/icon';

/** How far the header must be dragged down to close the sheet. */
const DISMISS_DRAG = 60;

type Props = { readonly visible: boolean; readonly onClose: () => void };

/**
 * The filter sheet over the bottom of the Our Cars screen, padded by the on-screen keyboard. Its controls act
 * at once, so the list behind it changes while the user chooses. It closes by its cross, by "rest", by a tap
 * beside it, by dragging its header down and by the system back.
 */
export function FilterBottomSheet({ visible, onClose }: Props) {
  const { rightToLeft, t } = useLocale();
  const keyboardHeight = useKeyboardHeight();
  return (
    <ModalSurface
      visible={visible}
      onClose={onClose}
      label={t('filter')}
      rightToLeft={rightToLeft}
      placement="bottom"
      animationType="slide"
      backdropColor={colors.overlay}
      backdropTestID="filter_sheet.backdrop"
    >
      <View testID="filter_sheet" style={[styles.sheet, { paddingBottom: keyboardHeight }]}>
        {/* The sections read the controller when the sheet opens: a closed sheet is not in the tree. */}
        {visible && <SheetContent onClose={onClose} />}
      </View>
    </ModalSurface>
  );
}

function SheetContent({ onClose }: { readonly onClose: () => void }) {
  // Only its "rest" button calls the controller: each section below draws again for its own filter alone.
  const controller = useControllerValue(CatalogueController, (found) => found);
  const t = useT();
  return (
    <>
      <DragHeader onClose={onClose} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MakeDropdown />
        <YearDropdown />
        <PriceSlider />
        <InitiativeFilter />
        <View style={styles.buttonRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('rest')}
            testID="filter_sheet.rest"
            onPress={() => {
              controller.clearFilters();
              onClose();
            }}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <AppText style={styles.buttonText}>{t('rest')}</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </>
  );
}

function DragHeader({ onClose }: { readonly onClose: () => void }) {
  const t = useT();
  const startY = useRef(0);
  return (
    <View
      style={styles.header}
      onStartShouldSetResponder={() => true}
      onResponderGrant={({ nativeEvent }: GestureResponderEvent) => {
        startY.current = nativeEvent.pageY;
      }}
      onResponderRelease={({ nativeEvent }: GestureResponderEvent) => {
        if (nativeEvent.pageY - startY.current > DISMISS_DRAG) onClose();
      }}
    >
      <View style={styles.handle} />
      <Pressable accessibilityRole="button" accessibilityLabel={t('close')} testID="filter_sheet.close" onPress={onClose} hitSlop={8} style={styles.close}>
        <Icon name="close" size={26} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '80%', backgroundColor: colors.surface, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: colors.sheetHandle },
  close: { position: 'absolute', end: 12, top: 8 },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, gap: spacing.mdPlus },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.sm },
  button: {
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.smPlus,
    borderRadius: 8,
    backgroundColor: colors.button,
    elevation: 3,
    boxShadow: shadows.sheetButton,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.onButton },
});
