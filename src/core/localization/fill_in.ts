/**
 * The text with each `{name}` replaced by the value of that name, in one pass, so braces inside a value stay
 * as they are; a name without a value stays as it is.
 */
export function fillIn(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) => (Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder));
}
