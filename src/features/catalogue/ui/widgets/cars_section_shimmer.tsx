import { FlatList, StyleSheet, View } from 'react-native';

import { useT } from '../../../../core/localization/use_locale';
import { useScale } from '../../../../core/theming/scaling';
import { Shimmer, ShimmerBlock } from '../../../../core/widgets/shimmer';
import { TitleRowShimmer } from './title_row_shimmer';

const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** The car list while it loads: the title row and five grey blocks, each under its own highlight. */
export function CarsSectionShimmer() {
  const t = useT();
  const { h } = useScale();
  return (
    <View
      style={styles.section}
      testID="cars_section.placeholder"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${t('loading')}: ${t('our_cars')}`}
    >
      <TitleRowShimmer />
      {/* Placeholders only: nothing to scroll to. */}
      <FlatList
        data={PLACEHOLDERS}
        keyExtractor={String}
        scrollEnabled={false}
        style={{ marginTop: h(8) }}
        renderItem={() => (
          <Shimmer style={{ marginBottom: h(8) }}>
            <ShimmerBlock style={{ height: h(150) }} />
          </Shimmer>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { flex: 1 } });
