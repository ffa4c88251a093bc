/*
 * Mounts a `NetworkImage` and plays the platform's part by hand: each test fires progress, load or
 * error events at the drawn picture and checks what stands in its area afterwards. The spinner,
 * the percentage and the failure view are found through roles, names and text, so the tests also
 * pin down what assistive technology is told. Events are awaited because each changes the
 * component's phase, and the next check reads the redrawn tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { allPictures, picturesOf } from '../testing/pictures';
import { localeStore } from '../localization/locale_store';
import { NetworkImage } from './network_image';

const URI = 'http://127.0.0.1:9/media/cars/1.jpg';

/**
 * Looks the picture up anew at each call, since a failure removes it from the tree; the result is
 * then undefined.
 */
function image() {
  const [host] = picturesOf(URI);
  return host;
}

/** The indicator spins: it tells no fraction done. */
const expectSpinning = () => expect(screen.getByRole('progressbar')).not.toHaveAccessibilityValue({ min: 0, max: 100 });

const progress = (loaded: number, total: number) => fireEvent(image(), 'progress', { nativeEvent: { loaded, total } });

// The names checked below, such as "Loading: Corolla", are the English ones.
beforeAll(() => localeStore.setLocale({ languageCode: 'en' }));

describe('NetworkImage', () => {
  it('follows a download of known size, spins when more arrives than announced, and clears when shown', async () => {
    await render(<NetworkImage uri={URI} alt="Corolla" contentFit="cover" loading="download" failure="address" />);
    expectSpinning();
    await progress(500, 2000);
    // 500 of 2000 is a fraction of 0.25, announced as 25 on the 0 to 100 scale.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 25 });
    await progress(2500, 2000);
    expectSpinning();
    await fireEvent(image(), 'load', { nativeEvent: {} });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps spinning whatever the download reports when asked to', async () => {
    await render(<NetworkImage uri={URI} alt="Corolla" contentFit="cover" loading="spinner" failure="icon" />);
    // In spinner mode `NetworkImage` hands the picture no progress handler, so this event must
    // change nothing.
    await progress(500, 2000);
    expectSpinning();
  });

  it.each([
    ['its address', 'address' as const, true],
    ['an error icon', 'icon' as const, false],
  ])('shows %s when it fails', async (_, failure, showsAddress) => {
    await render(<NetworkImage uri={URI} alt="Corolla" contentFit="cover" loading="download" failure={failure} />);
    await fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(URI) !== null).toBe(showsAddress);
    // The failed phase takes the picture out and leaves only the failure view.
    expect(image()).toBeUndefined();
  });

  it('names the picture and its progress by what it shows, and leaves a decorative one out of the accessibility tree', async () => {
    await render(<NetworkImage uri={URI} alt="Corolla" contentFit="cover" loading="spinner" failure="icon" />);
    expect(image().props.accessibilityLabel).toBe('Corolla');
    expect(screen.getByRole('progressbar', { name: 'Loading: Corolla' })).toBeTruthy();
    await fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByRole('image', { name: 'Corolla' })).toBeTruthy();

    // `screen` follows the latest render, so its queries now see the decorative picture.
    await render(<NetworkImage uri={URI} alt="" contentFit="cover" loading="spinner" failure="icon" />);
    expect(image().props.accessibilityLabel).toBe('');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The spinner is still drawn, which shows that the query before found none because it is
    // hidden, not because it is missing.
    expect(screen.getByRole('progressbar', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the text it is given when it fails', async () => {
    await render(<NetworkImage uri={URI} alt="Corolla" contentFit="cover" loading="download" failure={{ text: 'Failed to load image' }} />);
    await fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('Failed to load image')).toBeTruthy();
    expect(screen.queryByText(URI)).toBeNull();
  });

  it.each(['address' as const, 'icon' as const])('loads nothing without an address, showing an error icon where %s was asked for', async (failure) => {
    // Without an address the component starts out failed, so no error event is fired here.
    await render(<NetworkImage uri={undefined} alt="Corolla" contentFit="cover" loading="download" failure={failure} />);
    expect(allPictures()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // All it draws is one icon, and no text.
    expect(screen.container.queryAll((node) => node.type === 'RNSVGSvgView')).toHaveLength(1);
    expect(screen.container.queryAll((node) => node.type === 'Text')).toEqual([]);
  });
});
