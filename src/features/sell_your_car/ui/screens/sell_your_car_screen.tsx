import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useController, usePut } from '../../../../core/kit/hooks';
import { notice } from '../../../../core/kit/notice';
import { tr } from '../../../../core/localization/locale_store';
import { accessibilityText } from '../../../../core/localization/accessibility_texts';
import { sellLimitText } from '../../../../core/localization/sell_limits_translation';
import { OFFER_PHOTO_LIMITS } from '../../../../core/constant/offer_photo_settings';
import { AppText } from '../../../../core/theming/app_text';
import { TextStyles } from '../../../../core/theming/text_styles';
import { AppDropdown } from '../../../../core/widgets/app_dropdown';
import { AppForm } from '../../../../core/widgets/app_form';
import { LabelledTextField } from '../../../../core/widgets/labelled_text_field';
import { SubmitButton } from '../../../../core/widgets/submit_button';
import { TabTitleBar } from '../../../../core/widgets/tab_title_bar';
import type { TextFieldController } from '../../../../core/widgets/text_field_controller';
import { requiredText } from '../../../../core/widgets/text_validators';
import type { PickedImage } from '../../data/picked_image';
import { CONTROL_TYPES, CYLINDERS_TYPES, FUEL_TYPES } from '../../data/sell_options';
import { colors } from '../../../../core/theming/colors';
import { SellPageController, type PickOutcome, type SellChoice, type SubmissionOutcome } from '../../logic/sell_your_car_controller';
import { photoProblemText } from '../widgets/photo_problem_text';
import { SubmissionStatus } from '../widgets/submission_status';
import { showSuccessDialog } from '../widgets/success_dialog';

const GRID_COLUMNS = 3;
const GRID_SPACING = 4;

/** The sell tab: one scrolling form whose every value lives in the registered SellPageController. */
export function SellYourCarScreen() {
  usePut(() => new SellPageController());
  const controller = useController(SellPageController);
  return (
    <View style={styles.screen} testID="screen.sell">
      <TabTitleBar title={tr('Sell Your Car')} />
      <AppForm formKey={controller.formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.photoRow}>
            <AppText style={TextStyles.font16BlackMedium}>{tr('upload_image')}</AppText>
            {_buildImagePicker(controller)}
          </View>
          {_buildTextField('phone_number', 'Enter Phone Number', controller.phoneOwnerController)}
          {_buildTextField('make', 'Enter Your Car Make', controller.carMakeController)}
          {_buildTextField('model', 'Enter Your Car Model', controller.carModelNameController)}
          <View style={styles.pair}>
            {_buildTextField('year', 'Enter Year', controller.productionYearController, styles.half)}
            {_buildTextField('price', 'Enter Your Price', controller.priceController, styles.half)}
          </View>
          {_buildTextField('engine_capacity', 'Enter Engine Capacity', controller.engineCapacityController)}
          {_buildDropdown('control_type', 'Select your Control Type', controller, 'controlType', CONTROL_TYPES)}
          {_buildDropdown('fuel_type', 'Select your Fuel Type', controller, 'fuelType', FUEL_TYPES)}
          {_buildDropdown('cylinders_type', 'Select your Cylinders Type', controller, 'cylindersType', CYLINDERS_TYPES)}
          {_buildTextField('description', 'Enter Your Car Description', controller.descriptionController)}
          <SubmitButton
            label={tr('submit')}
            testID="sell.submit"
            busy={controller.submission !== undefined}
            onPress={() => void controller.submitForm().then(showOutcome)}
          />
          <SubmissionStatus progress={controller.submission} />
        </ScrollView>
      </AppForm>
    </View>
  );
}

/** The success dialog over the emptied form, or the error notice; an invalid form shows its own messages. */
function showOutcome(outcome: SubmissionOutcome): void {
  if (outcome.kind === 'sent') showSuccessDialog();
  if (outcome.kind === 'failed') notice('Error', `An error occurred during form submission ${outcome.reason}`, { position: 'bottom' });
  if (outcome.kind === 'refused') notice(sellLimitText('offer_not_sent_title'), photoProblemText(outcome.problem), { position: 'bottom' });
}

/** Tells the seller when photos were left out for the offer's limit. */
function showPickOutcome(outcome: PickOutcome): void {
  const max = OFFER_PHOTO_LIMITS.maxPhotos;
  if (outcome.kind === 'full') notice(sellLimitText('photos_not_added_title'), sellLimitText('offer_full', { max }));
  if (outcome.kind === 'picked' && outcome.refused > 0) {
    notice(sellLimitText('photos_not_added_title'), sellLimitText('photos_not_added', { max, count: outcome.refused }));
  }
}

/** The label above a field that accepts any text but the empty one. */
function _buildTextField(labelKey: string, hintKey: string, field: TextFieldController, style?: StyleProp<ViewStyle>) {
  const label = tr(labelKey);
  return (
    <LabelledTextField
      label={label}
      hint={tr(hintKey)}
      controller={field}
      validator={requiredText(tr(`${tr('please_enter')} ${label}`))}
      testID={`sell.${labelKey}`}
      style={style}
    />
  );
}

/** The label above a choice among fixed options, each shown (and stored) as its own text. */
function _buildDropdown<K extends SellChoice>(
  labelKey: string,
  hintKey: string,
  controller: SellPageController,
  field: K,
  options: readonly SellPageController[K][],
) {
  const label = tr(labelKey);
  return (
    <View style={styles.labelled}>
      <AppText style={TextStyles.font16BlackMedium}>{label}</AppText>
      <AppDropdown
        options={options.map((option) => ({ value: option, label: tr(option) }))}
        selected={controller[field]}
        hint={tr(hintKey)}
        onChange={(value) => controller.choose(field, value)}
        accessibilityLabel={label}
        testID={`sell.${labelKey}`}
      />
    </View>
  );
}

/** The photo area: a tap anywhere but on a remove icon picks more photos. */
function _buildImagePicker(controller: SellPageController) {
  const pick = () => {
    controller
      .pickImages()
      .then(showPickOutcome)
      .catch((error: unknown) => console.info('No photos were picked', error));
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tr('add_images')} testID="sell.photo_area" onPress={pick} style={styles.photoArea}>
      {controller.images.length === 0 ? (
        <View style={styles.prompt}>
          <Ionicons name="add" size={40} color={colors.photoPicker} />
          <AppText style={TextStyles.font16BlackMedium}>{tr('add_images')}</AppText>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.grid}>
          {rowsOf(controller.images).map((row, rowIndex) => (
            <View key={rowIndex} testID={`sell.photo_row.${rowIndex}`} style={styles.gridRow}>
              {row.map((image, column) => {
                const index = rowIndex * GRID_COLUMNS + column;
                return image === undefined ? (
                  <View key={`filler.${index}`} style={styles.tile} />
                ) : (
                  <PhotoTile key={index} image={image} index={index} onRemove={() => controller.removeImage(index)} />
                );
              })}
            </View>
          ))}
        </ScrollView>
      )}
    </Pressable>
  );
}

/** The images in rows of GRID_COLUMNS; the last row is filled up with `undefined` so every tile keeps its width. */
function rowsOf(images: readonly PickedImage[]): (PickedImage | undefined)[][] {
  const rows: (PickedImage | undefined)[][] = [];
  for (let start = 0; start < images.length; start += GRID_COLUMNS) {
    const row: (PickedImage | undefined)[] = images.slice(start, start + GRID_COLUMNS);
    while (row.length < GRID_COLUMNS) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

type PhotoTileProps = { readonly image: PickedImage; readonly index: number; readonly onRemove: () => void };

function PhotoTile({ image, index, onRemove }: PhotoTileProps) {
  return (
    <View style={styles.tile}>
      <Image source={{ uri: image.uri }} contentFit="cover" style={styles.tileImage} testID={`sell.photo.${index}`} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityText('remove_photo')} ${index + 1}`}
        testID={`sell.photo.${index}.remove`}
        onPress={onRemove}
        hitSlop={4}
        style={styles.remove}
      >
        <Ionicons name="remove-circle" size={24} color={colors.danger} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  form: { alignItems: 'stretch', padding: 16, gap: 20 },
  photoRow: { gap: 10 },
  labelled: { gap: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  photoArea: { height: 200, borderWidth: 1, borderColor: colors.photoPicker, borderRadius: 24, overflow: 'hidden' },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  grid: { gap: GRID_SPACING },
  gridRow: { flexDirection: 'row', gap: GRID_SPACING },
  tile: { flex: 1, aspectRatio: 1 },
  tileImage: { width: '100%', height: '100%', borderRadius: 20 },
  // "top and right": a physical corner in both directions.
  remove: { position: 'absolute', top: 4, right: 4 },
});
