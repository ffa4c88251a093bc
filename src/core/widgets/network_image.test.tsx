import { fireEvent, render, screen } from '@testing-library/react-native';

import { localeStore } from '../localization/locale_store';
import { NetworkImage } from './network_image';

const URI = 'http://127.0.0.1:9/media/cars/1.jpg';

function image() {
  const [host] = screen.container.queryAll((node) => node.props.source?.[0]?.uri === URI);
  return host;
}

const progress = (loaded: number, total: number) => fireEvent(image(), 'progress', { nativeEvent: { loaded, total } });

beforeAll(() => localeStore.setLocale({ languageCode: 'en' }));

describe('NetworkImage', () => {
  it('follows a download of known size, spins when more arrives than announced, and clears when shown', async () => {
    await render(<NetworkImage uri={URI} alt="Corolla" contentFit="cover" loading="download" failure="address" />);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toBeUndefined();
    await progress(500, 2000);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25 });
    await progress(2500, 2000);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toBeUndefined();
    await fireEvent(image(), 'load', { nativeEvent: {} });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps spinning whatever the download reports when asked to', async () => {
    await render(<NetworkImage uri={URI} alt="Corolla" contentFit="cover" loading="spinner" failure="icon" />);
    await progress(500, 2000);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toBeUndefined();
  });

  it.each([
    ['its address', 'address' as const, true],
    ['an error icon', 'icon' as const, false],
  ])('shows %s when it fails', async (_, failure, showsAddress) => {
    await render(<NetworkImage uri={URI} alt="Corolla" contentFit="cover" loading="download" failure={failure} />);
    await fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(URI) !== null).toBe(showsAddress);
    expect(image()).toBeUndefined();
  });

  it('names the picture and its progress by what it shows, and leaves a decorative one out of the accessibility tree', async () => {
    await render(<NetworkImage uri={URI} alt="Corolla" contentFit="cover" loading="spinner" failure="icon" />);
    expect(image().props.accessibilityLabel).toBe('Corolla');
    expect(screen.getByRole('progressbar', { name: 'Loading: Corolla' })).toBeTruthy();
    await fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByRole('image', { name: 'Corolla' })).toBeTruthy();

    await render(<NetworkImage uri={URI} alt="" contentFit="cover" loading="spinner" failure="icon" />);
    expect(image().props.accessibilityLabel).toBe('');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('progressbar', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the text it is given when it fails', async () => {
    await render(<NetworkImage uri={URI} alt="Corolla" contentFit="cover" loading="download" failure={{ text: 'Failed to load image' }} />);
    await fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('Failed to load image')).toBeTruthy();
    expect(screen.queryByText(URI)).toBeNull();
  });
});
