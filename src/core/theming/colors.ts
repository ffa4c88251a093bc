import { brandColor, themeEnglish } from './app_theme';
import { toColorString, withAlpha } from './color';
import { textBlack, textGray } from './text_styles';

// The two themes differ only in font family, so either one gives the colours.
const { button, inputField } = themeEnglish;

/**
 * The app's colours by role. Views name the role, never a value, so how one role looks changes here in
 * one line. Where the theme or the text styles give a colour, the token is built from them.
 */
export const colors = {
  // The brand colour: accents, prices, links, progress, the selected tab.
  brand: toColorString(brandColor),
  // Filled buttons and the text and icons on them.
  button: toColorString(button.color),
  onButton: toColorString(button.textColor),
  // Text fields and dropdowns.
  fieldFocused: toColorString(inputField.focusedBorder.color),
  fieldIcon: toColorString(inputField.iconColor),
  fieldError: '#D32F2F',
  hint: toColorString(textGray),
  // Text, and the icons that go with it.
  text: toColorString(textBlack),
  textMuted: toColorString(textGray),
  // The descriptions of the first-run pages.
  textSecondary: '#92929D',
  // Backgrounds.
  surface: '#FFFFFF',
  // Around the app's column on a wide browser window.
  backdrop: '#EDEDED',
  listItemPressed: '#F5F5F5',
  optionPressed: '#EEEEEE',
  chip: '#F2F2F2',
  iconTile: toColorString(withAlpha(brandColor, 0x1a)),
  overlay: 'rgba(0, 0, 0, 0.35)',
  // Borders and separators.
  border: '#92929D',
  outline: '#909090',
  outlineStrong: '#000000',
  divider: 'rgba(0, 0, 0, 0.12)',
  hairline: '#BDBDBD',
  tabBarBorder: '#D0D0D0',
  sheetHandle: '#BDBDBD',
  photoPicker: '#9E9E9E',
  // Navigation and controls.
  tabInactive: '#909090',
  indicatorInactive: toColorString(withAlpha(brandColor, 0x33)),
  checkboxUnchecked: '#5F5F5F',
  sliderTrack: '#E0C9C9',
  sliderDisabled: '#BDBDBD',
  // Outcomes.
  success: '#4CAF50',
  danger: '#F44336',
  // Ratings.
  star: '#FFC107',
  starGlow: 'rgba(255, 193, 7, 0.8)',
  starEmpty: '#E0E0E0',
  starInactive: 'rgba(0, 0, 0, 0.38)',
  // Pictures while they load or when there is none.
  placeholder: '#E0E0E0',
  // White at this opacity turns the placeholder grey 0xE0E0E0 into 0xF5F5F5, and leaves white as it is.
  shimmerHighlight: 'rgba(255, 255, 255, 0.68)',
  shimmerHighlightEdge: 'rgba(255, 255, 255, 0)',
  avatarPlaceholder: '#BDBDBD',
  avatarProgress: '#2196F3',
  // Counts and other secondary lines that must read well on white: 7:1.
  caption: '#555555',
  // Behind the heart on a car photo, so it stands out on any picture.
  heartBackdrop: 'rgba(255, 255, 255, 0.92)',
  // The full-screen photos: a black stage, white text, controls over the photo.
  viewerBackground: '#000000',
  viewerText: '#FFFFFF',
  viewerControl: 'rgba(0, 0, 0, 0.6)',
  viewerControlDisabled: 'rgba(255, 255, 255, 0.35)',
} as const;
