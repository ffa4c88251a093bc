import { useDeferredValue } from 'react';
import { FlatList, View } from 'react-native';

import { useControllerValue } from '../../../../core/kit/hooks';
import { useT } from '../../../../core/localization/use_locale';
import { useScale } from '../../../../core/theming/scaling';
import type { SponsorModel } from '../../data/sponsor_model';
import { CatalogueController } from '../../logic/catalogue_controller';
import { SectionTitleRow } from './section_title_row';
import { SponsorCard } from './sponsor_card';

const NONE: readonly SponsorModel[] = [];
const keyOf = (sponsor: SponsorModel, index: number) => `${sponsor.id ?? 'sponsor'}-${index}`;

/**
 * The home page's sponsors strip: its title row and every sponsor's logo in a horizontal strip. The logos are
 * drawn right after the page's first frame, which shows the cars below them sooner.
 */
export function SponsorsSection() {
  const sponsors = useDeferredValue(useControllerValue(CatalogueController, (controller) => controller.sponsors), NONE);
  const t = useT();
  const { w, h } = useScale();
  const title = t('our_sponsors');
  return (
    <View testID="sponsors_section">
      <SectionTitleRow title={title} seeMoreRoute="/sponsorAll" />
      {/* Its logos are no controls: the strip itself takes the focus, so the keyboard can scroll it. */}
      <FlatList
        focusable
        role="region"
        aria-label={title}
        horizontal
        data={sponsors}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        style={{ height: h(40) }}
        contentContainerStyle={{ gap: w(8) }}
        renderItem={({ item }) => <SponsorCard sponsor={item} layout="strip" />}
      />
    </View>
  );
}
