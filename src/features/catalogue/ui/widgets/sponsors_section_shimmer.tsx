import { ScrollView, View } from 'react-native';

import { useT } from '../../../../core/localization/use_locale';
import { useScale } from '../../../../core/theming/scaling';
import { SponsorCardShimmer } from './sponsor_card_shimmer';
import { TitleRowShimmer } from './title_row_shimmer';

const PLACEHOLDER_COUNT = 5;

/** The sponsors strip while it loads: the title row and five placeholder cards. */
export function SponsorsSectionShimmer() {
  const t = useT();
  const { w, h } = useScale();
  return (
    <View testID="sponsors_section.placeholder" accessible accessibilityRole="progressbar" accessibilityLabel={`${t('loading')}: ${t('our_sponsors')}`}>
      <TitleRowShimmer />
      {/* Placeholders only: nothing to scroll to. */}
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={{ marginTop: h(8) }}>
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
          // The gap is on the physical right of every card, in both reading directions.
          <View key={index} style={{ marginRight: w(8) }}>
            <SponsorCardShimmer />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
