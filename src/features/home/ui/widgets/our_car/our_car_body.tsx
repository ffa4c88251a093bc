/*
 * Chooses what the catalogue page shows from the shared controller's request status and its
 * filtered cars. Loading and failure are decided first, and only then does an empty list count as
 * a filter without matches. Otherwise the cars are listed, and pressing one passes it on to the
 * details route.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { StatusRequest } from '../../../../../core/funcations/status_request';
import { useController, useLocale } from '../../../../../core/kit/hooks';
import { nav } from '../../../../../core/kit/nav';
import { AppText } from '../../../../../core/theming/app_text';
import type { CarModel } from '../../../data/model/cars_model';
import { HomePageControllerImpl } from '../../../logic/home_controller';
import { CarCard } from '../car_card';
import { CarCardShimmer } from '../car_card_shimmer';

const FAILURE_TEXT = 'Failed to load data. Please check your internet connection.';
const NO_MATCH_TEXT = 'No cars match your filters.';
/**
 * Ten fixed items, 0 to 9, built once, so the loading list gets the same array on every render;
 * String turns each into its key.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/**
 * The index separates cars with equal or missing ids: two cars with id 5 at positions 0 and 1 get
 * "5-0" and "5-1".
 */
const keyOf = (car: CarModel, index: number) => `${car.id ?? 'car'}-${index}`;

/** By the catalogue's status: placeholders, the failure text, the no-match text or the filtered cars. */
export function OurCarBody() {
  const { statusRequest, filteredCars } = useController(HomePageControllerImpl);
  const { locale } = useLocale();
  // Must come before the empty check: filteredCars starts out empty, so a first load would
  // otherwise show the no-match text.
  if (statusRequest === StatusRequest.loading) {
    return (
      <FlatList
        data={PLACEHOLDERS}
        keyExtractor={String}
        contentContainerStyle={styles.list}
        renderItem={() => <CarCardShimmer />}
        testID="our_car.loading"
      />
    );
  }
  // A failed request can leave cars from an earlier load in filteredCars; the failure text takes
  // precedence over them.
  if (statusRequest === StatusRequest.failure) return <CentredText text={FAILURE_TEXT} />;
  if (filteredCars.length === 0) return <CentredText text={NO_MATCH_TEXT} />;
  return (
    <FlatList
      data={filteredCars}
      extraData={locale}
      keyExtractor={keyOf}
      initialNumToRender={4}
      windowSize={5}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.carModelName ?? 'Car Name'}
          testID={`our_car.car.${index}`}
          onPress={() => nav.toNamed('/carDetails', item)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <CarCard car={item} />
        </Pressable>
      )}
    />
  );
}

/**
 * Shared by the failure and no-match states; the alert role lets assistive technology treat the
 * text as an important message.
 */
function CentredText({ text }: { readonly text: string }) {
  return (
    <View style={styles.centre}>
      <AppText accessibilityRole="alert" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, padding: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: '#000000' },
  pressed: { opacity: 0.7 },
});
