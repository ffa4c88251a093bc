/*
 * Shows the shared placeholder screen with the settings route and title; its props have no effect
 * on what is rendered.
 */
import type { LocaleController } from '../../../../core/localization/change_local';
import { PlaceholderScreen } from '../../../../core/routing/placeholder_screen';

type Props = { readonly localeController: LocaleController };

/** The settings tab of the home shell. */
export function SettingsScreen(_props: Props) {
  return <PlaceholderScreen route="settings" titleKey="settings" />;
}
