import { PlaceholderScreen } from '../../../../core/routing/placeholder_screen';

/** The sell tab of the home shell. */
export function SellYourCarScreen() {
  return <PlaceholderScreen route="sell" titleKey="sell_your_car" />;
}
