import { Dimensions } from 'react-native';

import { TextStyles } from './text_styles';

afterEach(() => jest.restoreAllMocks());

describe('TextStyles', () => {
  it('computes each style at its first read and keeps it when the window changes', () => {
    // Twice the design width: every font size doubles.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1654, height: 750, scale: 1, fontScale: 1 });
    expect(TextStyles.font30GrayRegular).toEqual({ fontSize: 60, fontWeight: '400', color: '#767676' });
    expect(TextStyles.font18BlackSemiBold).toEqual({ fontSize: 32, fontWeight: '600', color: '#000000' });
    expect(TextStyles.font20BlackSemiBold).toEqual({ fontSize: 100, fontWeight: '600', color: '#000000' });

    get.mockReturnValue({ width: 827, height: 375, scale: 1, fontScale: 1 });
    expect(TextStyles.font30GrayRegular.fontSize).toBe(60);
    // Read for the first time only now, so at the new scale.
    expect(TextStyles.font16BlackMedium).toEqual({ fontSize: 46, fontWeight: '500', color: '#000000' });
    expect(TextStyles.font14GrayRegular).toEqual({ fontSize: 34, fontWeight: '500', color: '#767676' });
  });

  it('underlines seeMore in the brand colour and leaves its size to the surrounding text', () => {
    expect(TextStyles.seeMore).toEqual({ fontWeight: '500', color: '#7D0A0A', textDecorationLine: 'underline' });
  });
});
