/*
 * Shows the shared controller's sponsors as a horizontal strip below a title row. The controller
 * replaces the sponsors array only after every entry has decoded, so a failed request leaves the
 * strip as it was.
 */
import { FlatList, View } from 'react-native';

import { useController, useLocale } from '../../../../core/kit/hooks';
import { tr } from '../../../../core/kit/locale_store';
import { useScale } from '../../../../core/theming/scaling';
import type { SponsorModel } from '../../data/model/sponsers_model';
import { HomePageControllerImpl } from '../../logic/home_controller';
import { SectionTitleRow } from './section_title_row';
import { SponserCard } from './sponser_card';

/**
 * The index keeps keys distinct for repeated or missing ids: a sponsor without an id at index 3
 * gets "sponsor-3".
 */
const keyOf = (sponsor: SponsorModel, index: number) => `${sponsor.id ?? 'sponsor'}-${index}`;

/** The home page's sponsors strip: its title row and every sponsor's logo in a horizontal strip. */
export function SponsorsSection() {
  const controller = useController(HomePageControllerImpl);
  // Passed as extraData so that a language change also renders the existing cards again.
  const { locale } = useLocale();
  const { w, h } = useScale();
  return (
    <View testID="sponsors_section">
      <SectionTitleRow title={tr('our_sponsors')} seeMoreRoute="/sponsorAll" />
      <FlatList
        horizontal
        data={controller.sponsors}
        extraData={locale}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        style={{ height: h(40) }}
        contentContainerStyle={{ gap: w(8) }}
        renderItem={({ item }) => <SponserCard sponsor={item} layout="strip" />}
      />
    </View>
  );
}
