/*
 * Draws a share button for a car and reports the outcome of a press. The content is worked out on
 * render, so whether the button appears is settled before anyone can press it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { config } from '../../../../../core/constant/config';
import { shareLink } from '../../../../../core/contact/share_link';
import { notice } from '../../../../../core/kit/notice';
import { useT } from '../../../../../core/localization/use_locale';
import { colors } from '../../../../../core/theming/colors';
import type { CarModel } from '../../../data/car_model';
import { carShareContent } from '../../../logic/car_share';
import { Icon } from '../../../../../core/widgets/icon';

/** Shares the car's name, price and address; where the link was copied instead, or nothing worked, a notice says so. */
export function ShareCarButton({ car }: { readonly car: CarModel }) {
  const t = useT();
  const content = carShareContent(car, config.webAppUrl);
  // A car with no content to share gets no button; this return must stay below the hook, which has
  // to run on every render.
  if (content === undefined) return null;
  const share = async () => {
    const outcome = await shareLink(content);
    // Both notices carry the address, so the user can still read it; any other outcome stays
    // silent.
    if (outcome === 'copied') notice(t('link_copied'), content.url);
    else if (outcome === 'failed') notice(t('share_failed'), content.url);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('share')}
      testID="car_details.share"
      onPress={() => void share()}
      hitSlop={8}
      style={styles.button}
    >
      <Icon name="share-social-outline" size={24} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
