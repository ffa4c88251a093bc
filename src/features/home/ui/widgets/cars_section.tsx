/*
 * Renders the home page's approved cars from the shared catalogue controller as a virtualized list
 * under a title row. The controller assigns a new approvedCars array on each successful load,
 * which is how the list notices changed data. Pressing a card passes the car itself to the details
 * route, so no lookup by id happens here.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useController, useLocale } from '../../../../core/kit/hooks';
import { tr } from '../../../../core/kit/locale_store';
import { nav } from '../../../../core/kit/nav';
import type { CarModel } from '../../data/model/cars_model';
import { HomePageControllerImpl } from '../../logic/home_controller';
import { CarCard } from './car_card';
import { SectionTitleRow } from './section_title_row';

/**
 * The index keeps keys unique when ids repeat or are missing: id 7 at index 2 gives "7-2", and a
 * car without an id there gives "car-2".
 */
const keyOf = (car: CarModel, index: number) => `${car.id ?? 'car'}-${index}`;

/** The home page's list of every approved car; a card opens the car's details. */
export function CarsSection() {
  const controller = useController(HomePageControllerImpl);
  // Given to the list as extraData, because FlatList does not render its rows again for a change
  // outside its props.
  const { locale } = useLocale();
  return (
    <View style={styles.section} testID="cars_section">
      <SectionTitleRow title={tr('our_cars')} seeMoreRoute="/ourCar" />
      <FlatList
        data={controller.approvedCars}
        extraData={locale}
        keyExtractor={keyOf}
        // Only the cards near the visible ones are mounted, however long the list.
        initialNumToRender={4}
        windowSize={5}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.carModelName ?? 'Car Name'}
            testID={`cars_section.car.${index}`}
            onPress={() => nav.toNamed('/carDetails', item)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <CarCard car={item} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  list: { flex: 1 },
  content: { gap: 8, paddingVertical: 4 },
  pressed: { opacity: 0.7 },
});
