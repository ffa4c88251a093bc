import path from 'node:path';

import { Linter } from 'eslint';

const root = path.resolve(__dirname, '../../..');
const config = jest.requireActual<Linter.Config[]>(path.join(root, 'eslint.config.js'));

/** How many colour-literal, direction-style or spacing-number errors the project's lint setup reports for `code` in `file`. */
function restrictedSyntaxErrors(file: string, code: string): number {
  const messages = new Linter({ cwd: root }).verify(code, config, path.join(root, file));
  return messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

const VIEW = 'src/features/catalogue/ui/widgets/some_view.tsx';

describe('the lint rule against colour literals', () => {
  it.each([
    ['a 3-digit hex colour', "'#FFF'"],
    ['a 4-digit hex colour', "'#ffff'"],
    ['a 6-digit hex colour', "'#7D0A0A'"],
    ['an 8-digit hex colour', "'#7D0A0A80'"],
    ['an rgb colour', "'rgb(1, 2, 3)'"],
    ['an rgba colour in capitals', "'RGBA(0, 0, 0, 0.5)'"],
    ['an hsl colour', "'hsl(0, 0%, 50%)'"],
    ['an hsla colour', "'hsla(0, 0%, 50%, 0.5)'"],
    ['a colour inside a shadow', "'0px 1px 3px rgba(0, 0, 0, 0.2)'"],
    ['a hex colour inside a border', "'1px solid #909090'"],
    ['a colour in a template literal', '`0px 1px 3px rgba(0, 0, 0, ${0.2})`'],
  ])('rejects %s in a view', (_case, value) => {
    expect(restrictedSyntaxErrors(VIEW, `export const value = ${value};`)).toBe(1);
  });

  it('rejects a colour given as a JSX attribute', () => {
    expect(restrictedSyntaxErrors(VIEW, 'export const view = <div color="#000000" />;')).toBe(1);
  });

  it.each([
    ['5 hex digits', "'#12345'"],
    ['7 hex digits', "'#1234567'"],
    ['letters that are not hex digits', "'#GGG'"],
    ['a link with a fragment', "'http://127.0.0.1/page#abc'"],
    ['a named colour', "'transparent'"],
    ['a colour put together at run time', "`#${'fff'}`"],
  ])('lets %s pass', (_case, value) => {
    expect(restrictedSyntaxErrors(VIEW, `export const value = ${value};`)).toBe(0);
  });

  it.each([
    ['a view', 'src/features/catalogue/ui/widgets/some_view.tsx', 1],
    ['a kit view', 'src/core/kit/some_view.tsx', 1],
    ['the theming folder', 'src/core/theming/some_style.ts', 1],
    ['the view that sets the direction', 'src/core/kit/direction_view.tsx', 0],
    ['a test checking a native view', 'src/core/kit/some_view.test.tsx', 0],
  ])('rejects a direction style, not valid on the web, in %s', (_case, file, errors) => {
    expect(restrictedSyntaxErrors(file, "export const style = { direction: 'rtl' };")).toBe(errors);
  });

  it.each([
    ['a test', 'src/features/settings/ui/screens/some_screen.test.tsx', 1],
    ['the composition layer', 'src/app/home_shell/some_bar.tsx', 1],
    ['a shared widget', 'src/core/widgets/some_widget.tsx', 1],
    ['the theming folder', 'src/core/theming/some_palette.ts', 0],
    ['the browser tests', 'e2e/some_flow.test.ts', 0],
  ])('applies to %s as the house rules say', (_case, file, errors) => {
    expect(restrictedSyntaxErrors(file, "export const value = '#7D0A0A';")).toBe(errors);
  });
});

describe('the lint rule against spacing numbers', () => {
  it.each([
    ['a padding', '{ padding: 8 }'],
    ['a padding along one axis', '{ paddingHorizontal: 12 }'],
    ['a margin at the start', '{ marginStart: 4 }'],
    ['a negative margin', '{ marginTop: -4 }'],
    ['a fraction', '{ paddingBottom: 0.5 }'],
    ['a gap', '{ gap: 6 }'],
    ['a row gap', '{ rowGap: 10 }'],
    ['a column gap', '{ columnGap: 2 }'],
  ])('rejects %s in a view', (_case, style) => {
    expect(restrictedSyntaxErrors(VIEW, `export const style = ${style};`)).toBe(1);
  });

  it('rejects a number in an inline style', () => {
    expect(restrictedSyntaxErrors(VIEW, 'export const view = <View style={{ marginTop: 8 }} />;')).toBe(1);
  });

  it.each([
    ['zero', '{ padding: 0, marginTop: -0 }'],
    ['a step of the scale', '{ padding: spacing.sm }'],
    ['a step added to a safe-area inset', '{ paddingTop: top + spacing.sm }'],
    ['a size scaled to the design', '{ marginTop: h(8), gap: w(16) }'],
    ['an automatic margin', "{ marginStart: 'auto' }"],
    ['a number for a size', '{ width: 8, borderRadius: 8 }'],
  ])('lets %s pass', (_case, style) => {
    expect(restrictedSyntaxErrors(VIEW, `export const style = ${style};`)).toBe(0);
  });

  it.each([
    ['a view', VIEW, 1],
    ['the composition layer', 'src/app/home_shell/some_bar.tsx', 1],
    ['a kit view', 'src/core/kit/notice.tsx', 1],
    ['the view that sets the direction', 'src/core/kit/direction_view.tsx', 1],
    ['a test', 'src/features/settings/ui/screens/some_screen.test.tsx', 1],
    ['the theming folder, which holds the scale', 'src/core/theming/spacing.ts', 0],
    ['the browser tests', 'e2e/some_flow.test.ts', 0],
  ])('applies to %s', (_case, file, errors) => {
    expect(restrictedSyntaxErrors(file, 'export const style = { padding: 8 };')).toBe(errors);
  });
});
