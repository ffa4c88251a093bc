import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../../../core/theming/app_text';
import { Shimmer, ShimmerBlock } from '../../../../core/widgets/shimmer';
import { CardFrame } from './card_frame';
import { cardLayout, CHIP_ICON_SIZE, useChipWidth } from './car_card_layout';

/** A grey block as tall as one line of text in `type`, in the language's font and at the user's text size. */
function LineBlock({ style, type }: { readonly style: StyleProp<ViewStyle>; readonly type: StyleProp<TextStyle> }) {
  return (
    <ShimmerBlock style={style}>
      <AppText style={type}>{'\u00a0'}</AppText>
    </ShimmerBlock>
  );
}

/**
 * The grey shapes of a car card, standing still: where a card is about to be drawn. It takes the room of a card
 * whose name fits on one line, so that such a card drawn over it moves nothing.
 */
export function CarCardOutline() {
  const chip = [cardLayout.chip, useChipWidth()];
  const chipLabel = [cardLayout.chipLabelType, styles.chipLabel];
  return (
    // Drawing only, its blank lines too.
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <CardFrame>
        <ShimmerBlock style={cardLayout.photo} />
        <LineBlock style={[cardLayout.nameBox, styles.name]} type={cardLayout.nameType} />
        <LineBlock style={[cardLayout.priceBox, styles.price]} type={cardLayout.priceType} />
        <View style={cardLayout.chips}>
          <LineBlock style={chip} type={chipLabel} />
          <LineBlock style={chip} type={chipLabel} />
          <LineBlock style={chip} type={chipLabel} />
        </View>
      </CardFrame>
    </View>
  );
}

/** The placeholder of a car card while the cars load: its outline under one moving highlight. */
export function CarCardShimmer({ testID }: { readonly testID?: string }) {
  return (
    <Shimmer testID={testID}>
      <CarCardOutline />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  name: { width: 100 },
  price: { width: 50 },
  // As tall as the chip's icon, where the label's line is shorter.
  chipLabel: { minHeight: CHIP_ICON_SIZE },
});
