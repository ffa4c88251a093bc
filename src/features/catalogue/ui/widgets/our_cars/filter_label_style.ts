import type { TextStyle } from 'react-native';

import type { Scaler } from '../../../../../core/theming/scaling';
import { TextStyles } from '../../../../../core/theming/text_styles';
import { colors } from '../../../../../core/theming/colors';

/** The one style of the filter sheet's section and check-box labels. */
export function filterLabelStyle({ sp }: Scaler): TextStyle {
  return { ...TextStyles.font20BlackSemiBold, fontSize: sp(40), color: colors.brand };
}
