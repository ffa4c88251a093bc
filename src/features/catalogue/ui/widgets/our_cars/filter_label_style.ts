import type { TextStyle } from 'react-native';

import { brandColor } from '../../../../../core/theming/app_theme';
import { toColorString } from '../../../../../core/theming/color';
import type { Scaler } from '../../../../../core/theming/scaling';
import { TextStyles } from '../../../../../core/theming/text_styles';

export const FILTER_ACCENT = toColorString(brandColor);

/** The one style of the filter sheet's section and check-box labels. */
export function filterLabelStyle({ sp }: Scaler): TextStyle {
  return { ...TextStyles.font20BlackSemiBold, fontSize: sp(40), color: FILTER_ACCENT };
}
