import { appFonts, fontFamilyFor, type FontWeight } from './fonts';

describe('fontFamilyFor', () => {
  it.each<['Cairo' | 'Poppins', FontWeight, string]>([
    ['Cairo', '500', 'Cairo_500Medium'],
    ['Cairo', 500, 'Cairo_500Medium'],
    ['Cairo', 'bold', 'Cairo_700Bold'],
    ['Cairo', undefined, 'Cairo_400Regular'],
    ['Poppins', 'normal', 'Poppins_400Regular'],
    ['Poppins', 600, 'Poppins_600SemiBold'],
    ['Poppins', 'semibold', 'Poppins_600SemiBold'],
    ['Poppins', '300', 'Poppins_400Regular'],
    ['Poppins', 'black', 'Poppins_700Bold'],
  ])('%s at weight %p is %s', (family, weight, expected) => {
    expect(fontFamilyFor(family, weight)).toBe(expected);
  });

  it('only names faces that are loaded', () => {
    const weights: FontWeight[] = [undefined, 100, 400, 500, 600, 700, 900, 'bold', 'medium', 'thin', 'heavy'];
    for (const family of ['Cairo', 'Poppins'] as const) {
      for (const weight of weights) {
        expect(appFonts).toHaveProperty([fontFamilyFor(family, weight)]);
      }
    }
  });
});
