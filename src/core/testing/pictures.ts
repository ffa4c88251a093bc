import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

// The app's pictures carry no text of their own (the card or button around them is named instead), so the
// address a picture loads is the one sign of which picture is drawn.

/** The address a picture is drawn from: expo-image hands its native view a list of sources. */
export function pictureAddress(picture: TestInstance): string | undefined {
  const { source } = picture.props;
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
}

/** The pictures on the screen drawn from `address`. */
export function picturesOf(address: string): TestInstance[] {
  return screen.container.queryAll((node) => pictureAddress(node) === address);
}

/** Every picture on the screen, whatever it is drawn from. */
export function allPictures(): TestInstance[] {
  return screen.container.queryAll((node) => node.props.source !== undefined);
}
