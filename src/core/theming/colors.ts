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
  // The descriptions of the first-run pages: the design's 0xFF92929D darkened to 5:1 on white.
  textSecondary: '#6E6E78',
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
  tabInactive: toColorString(textGray),
  indicatorInactive: toColorString(withAlpha(brandColor, 0x33)),
  checkboxUnchecked: '#5F5F5F',
  sliderTrack: '#E0C9C9',
  sliderDisabled: '#BDBDBD',
  // Controls over a photo.
  mediaControl: 'rgba(0, 0, 0, 0.6)',
  onMediaControl: '#FFFFFF',
  // Outcomes, darkened from the design's 0xFF4CAF50 and 0xFFF44336 to carry text at 4.5:1.
  success: '#2E7D32',
  danger: '#D32F2F',
  // Ratings: amber and grey darkened from the design's 0xFFFFC107 and 0xFFE0E0E0 to 3:1 on white, as a
  // control needs; the unfilled read-only stars from 38 % to 42 % black.
  star: '#BA8C00',
  starGlow: 'rgba(186, 140, 0, 0.8)',
  starEmpty: '#949494',
  starInactive: 'rgba(0, 0, 0, 0.42)',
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
  // The full-screen photos: a black stage and white text; their controls are the media controls above.
  viewerBackground: '#000000',
  viewerText: '#FFFFFF',
} as const;
