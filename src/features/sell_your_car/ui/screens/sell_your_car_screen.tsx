/*
 * Draws the sell form and turns the results of its two longer actions, picking photos and
 * submitting, into notices or a dialog. Texts, choices, photos and the running submission live in
 * the controller; the elements read them while rendering and write back through its methods. A tap
 * on submit runs `submitForm` and passes the outcome to `showOutcome`, and a tap on the photo area
 * goes through `pickImages` to `showPickOutcome` in the same way. The `_build` functions are
 * called as plain functions during the screen's render, so they get `t` as an argument and a hook
 * inside them would count as the screen's own.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { notice } from '../../../../core/kit/notice';
import { useController } from '../../../../core/kit/hooks';
import type { Translate } from '../../../../core/localization/texts';
import type { TranslationKey } from '../../../../core/localization/translation';
import { useT } from '../../../../core/localization/use_locale';
import { currentT } from '../../../../core/localization/locale_store';
import { OFFER_PHOTO_LIMITS } from '../../../../core/constant/offer_photo_settings';
import { AppText } from '../../../../core/theming/app_text';
import { TextStyles } from '../../../../core/theming/text_styles';
import { AppDropdown } from '../../../../core/widgets/app_dropdown';
import { AppForm } from '../../../../core/widgets/app_form';
import type { TextFieldKind } from '../../../../core/widgets/app_text_field';
import { LabelledTextField } from '../../../../core/widgets/labelled_text_field';
import { SubmitButton } from '../../../../core/widgets/submit_button';
import { TabTitleBar } from '../../../../core/widgets/tab_title_bar';
import type { TextFieldController } from '../../../../core/widgets/text_field_controller';
import { requiredText } from '../../../../core/widgets/text_validators';
import type { PickedImage } from '../../data/picked_image';
import { CONTROL_TYPES, CYLINDERS_TYPES, FUEL_TYPES } from '../../data/sell_options';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { SellPageController, type PickOutcome, type SellChoice, type SubmissionOutcome } from '../../logic/sell_your_car_controller';
import { photoProblemText } from '../widgets/photo_problem_text';
import { SubmissionStatus } from '../widgets/submission_status';
import { showSuccessDialog } from '../widgets/success_dialog';
import { Icon } from '../../../../core/widgets/icon';

/**
 * Used both to cut the photos into rows and to turn a row and column back into an index, so the
 * two cannot drift apart.
 */
const GRID_COLUMNS = 3;
/**
 * The same gap between rows and between the tiles of a row.
 */
const GRID_SPACING = spacing.xs;

/** The sell tab: one scrolling form whose every value lives in the registered SellPageController. */
export function SellYourCarScreen() {
  // `controller.formKey` joins the form to the submission: AppForm receives the key that
  // `submitForm` validates. The button counts as busy through every step, from preparing photos to
  // uploading them, because `submission` stays set until the outcome is known.
  const controller = useController(SellPageController);
  const t = useT();
  return (
    <View style={styles.screen} testID="screen.sell">
      <TabTitleBar title={t('Sell Your Car')} />
      <AppForm formKey={controller.formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.photoRow}>
            <AppText style={TextStyles.font16BlackMedium}>{t('upload_image')}</AppText>
            {_buildImagePicker(t, controller)}
          </View>
          {_buildTextField(t, 'phone_number', 'Enter Phone Number', controller.phoneOwnerController, undefined, PHONE_FIELD)}
          {_buildTextField(t, 'make', 'Enter Your Car Make', controller.carMakeController)}
          {_buildTextField(t, 'model', 'Enter Your Car Model', controller.carModelNameController)}
          <View style={styles.pair}>
            {_buildTextField(t, 'year', 'Enter Year', controller.productionYearController, styles.half)}
            {_buildTextField(t, 'price', 'Enter Your Price', controller.priceController, styles.half)}
          </View>
          {_buildTextField(t, 'engine_capacity', 'Enter Engine Capacity', controller.engineCapacityController)}
          {_buildDropdown(t, 'control_type', 'Select your Control Type', controller, 'controlType', CONTROL_TYPES)}
          {_buildDropdown(t, 'fuel_type', 'Select your Fuel Type', controller, 'fuelType', FUEL_TYPES)}
          {_buildDropdown(t, 'cylinders_type', 'Select your Cylinders Type', controller, 'cylindersType', CYLINDERS_TYPES)}
          {_buildTextField(t, 'description', 'Enter Your Car Description', controller.descriptionController)}
          <SubmitButton
            label={t('submit')}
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
  // The kinds exclude each other, so at most one message appears. `busy` and `invalid` show
  // nothing here: the first tap's submission is still running, or the fields already carry their
  // messages. No catch is needed at the call, since `submitForm` turns its failures into outcomes.
  // On `sent` the controller has emptied the form before the dialog opens.
  if (outcome.kind === 'sent') showSuccessDialog();
  if (outcome.kind === 'failed') notice('Error', `An error occurred during form submission ${outcome.reason}`, { position: 'bottom' });
  // Reads the language at the moment the submission ends. The function runs outside rendering,
  // where `useT` cannot be called.
  if (outcome.kind === 'refused') notice(currentT()('offer_not_sent_title'), photoProblemText(outcome.problem), { position: 'bottom' });
}

/** Tells the seller when photos were left out for the offer's limit. */
function showPickOutcome(outcome: PickOutcome): void {
  // The same limit goes into both texts. With 19 photos held and 2 picked, one is added and the
  // notice says max 20, count 1. A pick that fits, or one that brings nothing, has `refused` at 0
  // and stays silent.
  const max = OFFER_PHOTO_LIMITS.maxPhotos;
  const t = currentT();
  if (outcome.kind === 'full') notice(t('photos_not_added_title'), t('offer_full', { max }));
  if (outcome.kind === 'picked' && outcome.refused > 0) {
    notice(t('photos_not_added_title'), t('photos_not_added', { max, count: outcome.refused }));
  }
}

// A phone keyboard, and the device's own number offered to fill in; any text is still accepted.
const PHONE_FIELD: TextFieldKind = { inputMode: 'tel', autoComplete: 'tel', textContentType: 'telephoneNumber' };

/** The label above a field that accepts any text but the empty one. */
function _buildTextField(
  t: Translate,
  labelKey: TranslationKey,
  hintKey: TranslationKey,
  field: TextFieldController,
  style?: StyleProp<ViewStyle>,
  kind?: TextFieldKind,
) {
  // One key serves three purposes: `year` gives the label "Year", the message "Please enter Year"
  // and the test ID `sell.year`. Label and message are built again on each render and so follow
  // the language, while the ID does not change with it.
  const label = t(labelKey);
  return (
    <LabelledTextField
      label={label}
      hint={t(hintKey)}
      controller={field}
      validator={requiredText(`${t('please_enter')} ${label}`)}
      testID={`sell.${labelKey}`}
      style={style}
      kind={kind}
    />
  );
}

/** The label above a choice among fixed options, each shown (and stored) as its own text. */
function _buildDropdown<K extends SellChoice>(
  t: Translate,
  labelKey: TranslationKey,
  hintKey: TranslationKey,
  controller: SellPageController,
  field: K,
  options: readonly SellPageController[K][],
) {
  // `K` ties the field to its options, so passing the fuel types for `controlType` does not
  // compile. The option's text is also the value sent with the offer; translating it would need a
  // separate label while the value stays. `choose` stores the value and notifies the views, which
  // brings the new choice back through `selected`.
  const label = t(labelKey);
  return (
    <View style={styles.labelled}>
      <AppText style={TextStyles.font16BlackMedium}>{label}</AppText>
      <AppDropdown
        options={options.map((option) => ({ value: option, label: option }))}
        selected={controller[field]}
        hint={t(hintKey)}
        onChange={(value) => controller.choose(field, value)}
        accessibilityLabel={label}
        testID={`sell.${labelKey}`}
      />
    </View>
  );
}

/** The photo area: a tap anywhere but on a remove icon picks more photos. */
function _buildImagePicker(t: Translate, controller: SellPageController) {
  // A failing picker is only logged: the photos stay as they were and no notice appears. The catch
  // stands last, so it also covers an error thrown while the outcome is shown.
  const pick = () => {
    controller
      .pickImages()
      .then(showPickOutcome)
      .catch((error: unknown) => console.info('No photos were picked', error));
  };
  // Decides how the button is laid out. Without photos it is the visible prompt and takes part in
  // the layout; with photos it is stretched behind the rows and takes no space of its own. It
  // comes before the rows so that they are drawn above it.
  const empty = controller.images.length === 0;
  return (
    <View style={styles.photoArea}>
      <ScrollView contentContainerStyle={styles.grid}>
        {/*
          Under the photos, which let taps through, so a tap anywhere but on a remove icon picks more photos;
          the photos and their remove buttons stand beside this button, not inside it.
        */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('add_images')}
          testID="sell.photo_area"
          onPress={pick}
          style={empty ? styles.prompt : StyleSheet.absoluteFill}
        >
          {empty && (
            <>
              <Icon name="add" size={40} color={colors.photoPicker} />
              <AppText style={TextStyles.font16BlackMedium}>{t('add_images')}</AppText>
            </>
          )}
        </Pressable>
        {rowsOf(controller.images).map((row, rowIndex) => (
          <View key={rowIndex} testID={`sell.photo_row.${rowIndex}`} pointerEvents="box-none" style={styles.gridRow}>
            {row.map((image, column) => {
              // The position in `controller.images`, which `removeImage` expects: row 1, column 0
              // is index 3. With four photos, the fillers of the second row get 4 and 5.
              const index = rowIndex * GRID_COLUMNS + column;
              // Tiles are keyed by position, so after a removal a tile is reused for the photo
              // that moved up. That works because PhotoTile keeps no state of its own; local state
              // there would end up with the wrong photo.
              return image === undefined ? (
                <View key={`filler.${index}`} pointerEvents="none" style={styles.tile} />
              ) : (
                <PhotoTile key={index} image={image} index={index} count={controller.images.length} onRemove={() => controller.removeImage(index)} />
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The images in rows of GRID_COLUMNS; the last row is filled up with `undefined` so every tile keeps its width. */
function rowsOf(images: readonly PickedImage[]): (PickedImage | undefined)[][] {
  const rows: (PickedImage | undefined)[][] = [];
  for (let start = 0; start < images.length; start += GRID_COLUMNS) {
    // `slice` stops at the end of the list and returns a new array, so the filling below never
    // touches the controller's photos. With four photos, the second round starts at 3 and gets one
    // photo.
    const row: (PickedImage | undefined)[] = images.slice(start, start + GRID_COLUMNS);
    // Four photos give a second row of one photo and two `undefined`. No photos give no rows at
    // all, as the outer loop does not run.
    while (row.length < GRID_COLUMNS) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

/**
 * `index` counts from 0, while the spoken texts add 1; `count` is the number of photos in the
 * whole offer, not in the row.
 */
type PhotoTileProps = { readonly image: PickedImage; readonly index: number; readonly count: number; readonly onRemove: () => void };

/**
 * Taps are sorted out by layers: the tile takes none itself, the picture lets them through, and
 * only the remove button catches its own. Making the tile or the picture touchable would block the
 * picking button behind them. The picture is still marked accessible, so a screen reader can
 * announce its position.
 */
function PhotoTile({ image, index, count, onRemove }: PhotoTileProps) {
  const t = useT();
  return (
    <View style={styles.tile} pointerEvents="box-none">
      <View pointerEvents="none" style={styles.tileImage}>
        <Image
          source={{ uri: image.uri }}
          accessible
          accessibilityLabel={t('photo_position', { position: index + 1, count })}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID={`sell.photo.${index}`}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('remove_photo')} ${index + 1}`}
        testID={`sell.photo.${index}.remove`}
        onPress={onRemove}
        hitSlop={4}
        style={styles.remove}
      >
        <Icon name="remove-circle" size={24} color={colors.danger} />
      </Pressable>
    </View>
  );
}

/**
 * `grid` grows to at least the height of the photo area, so the stretched button also covers the
 * space below a short list. A tile takes an equal share of its row and is square; without fillers,
 * a single photo in the last row would spread over the full width. The remove button sits 4 from
 * the corner and its `hitSlop` adds 4 on each side, so its touch area reaches the tile's edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  form: { alignItems: 'stretch', padding: spacing.lg, gap: spacing.lgPlus },
  photoRow: { gap: spacing.smPlus },
  labelled: { gap: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.smPlus },
  half: { flex: 1 },
  photoArea: { height: 200, borderWidth: 1, borderColor: colors.photoPicker, borderRadius: 24, overflow: 'hidden' },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lgPlus },
  grid: { flexGrow: 1, gap: GRID_SPACING },
  gridRow: { flexDirection: 'row', gap: GRID_SPACING },
  tile: { flex: 1, aspectRatio: 1 },
  tileImage: { width: '100%', height: '100%', borderRadius: 20, overflow: 'hidden' },
  // "top and right": a physical corner in both directions.
  remove: { position: 'absolute', top: 4, right: 4 },
});
