/*
 * Renders the viewer with three photos and checks what its buttons, counter and spoken labels
 * show. Moving is tested through button presses alone, once in English from the middle photo and
 * once in Arabic from the first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { localeStore } from '../../../../../core/localization/locale_store';
import { PhotoViewer } from './photo_viewer';

const PHOTOS = ['/media/1.jpg', '/media/2.jpg', '/media/3.jpg'];

// The locale store is shared by the tests, and the Arabic one changes it, so each test starts from
// English.
beforeEach(() => localeStore.setLocale({ languageCode: 'en' }));

const counter = () => screen.getByTestId('photo_viewer.counter');

// Swipes, pinches and the wheel run on the UI thread; the browser tests drive them.
describe('PhotoViewer', () => {
  it('opens at the given photo, moves by its buttons within the photos, and closes', async () => {
    const onClose = jest.fn();
    await render(<PhotoViewer photos={PHOTOS} startIndex={1} carName="Camry" onClose={onClose} />);
    expect(counter()).toHaveTextContent('2 / 3');
    expect(screen.getByRole('image', { name: 'Camry, Photo 2 of 3' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    expect(counter()).toHaveTextContent('3 / 3');
    // At index 2 of three photos the next index, 3, is out of range, so the button is not drawn at
    // all.
    expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous photo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Previous photo' }));
    expect(counter()).toHaveTextContent('1 / 3');
    expect(screen.queryByRole('button', { name: 'Previous photo' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close the photos' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('puts the next photo on the left in Arabic', async () => {
    localeStore.setLocale({ languageCode: 'ar' });
    await render(<PhotoViewer photos={PHOTOS} startIndex={0} carName="كامري" onClose={() => {}} />);
    // In Arabic the next photo lies to the left: from index 0 the left button leads to 1, and the
    // right one would lead to -1.
    expect(screen.queryByTestId('photo_viewer.right')).toBeNull();
    expect(screen.getByTestId('photo_viewer.left')).toHaveProp('accessibilityLabel', 'الصورة التالية');
  });
});
