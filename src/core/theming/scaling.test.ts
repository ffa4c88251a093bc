import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { fontFactor as webFontFactor } from './font_factor.web';
import { currentScale, scaleFactors, scalerFor, useScale } from './scaling';

function windowOf(width: number, height: number): ScaledSize {
  return { width, height, scale: 1, fontScale: 1 };
}

afterEach(() => jest.restoreAllMocks());

describe('scaleFactors', () => {
  it('scales widths and fonts by W/827, heights by H/375 and radii by the smaller of both', () => {
    expect(scaleFactors(1654, 1500)).toEqual({ width: 2, height: 4, font: 2, radius: 2 });
    expect(scaleFactors(1654, 375)).toEqual({ width: 2, height: 1, font: 2, radius: 1 });
  });

  it('turns design units into screen units on a 390 x 844 portrait phone', () => {
    const { w, h, sp, r } = scalerFor(390, 844);
    expect(w(100)).toBeCloseTo(47.16, 2);
    expect(h(100)).toBeCloseTo(225.07, 2);
    expect(sp(30)).toBeCloseTo(14.15, 2);
    expect(r(10)).toBeCloseTo(4.716, 3);
  });
});

describe('web text', () => {
  it('keeps its size in CSS pixels whatever the window width, so the browser zoom scales it', () => {
    // 412 wide at 100 %, 206 at 200 %: the same CSS size, twice as large on screen.
    expect(webFontFactor(206)).toBe(webFontFactor(412));
    expect(webFontFactor(1280)).toBe(webFontFactor(412));
    expect(30 * webFontFactor(412)).toBeCloseTo(14.95, 2);
  });
});

describe('reading the window', () => {
  it('currentScale reads the window size at the moment of the call', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(827, 375));
    expect(currentScale().w(100)).toBe(100);
    get.mockReturnValue(windowOf(1654, 375));
    expect(currentScale().w(100)).toBe(200);
  });

  it('useScale follows a change of the window size', async () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(827, 375));
    const { result } = await renderHook(() => useScale());
    expect(result.current.h(10)).toBe(10);

    get.mockReturnValue(windowOf(827, 750));
    await act(async () => {
      Dimensions.set({ window: windowOf(827, 750), screen: windowOf(827, 750) });
    });
    expect(result.current.h(10)).toBe(20);
  });
});
