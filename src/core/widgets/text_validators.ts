/** The message to show under a field, or null when its text is acceptable. */
export type TextValidator = (text: string) => string | null;

/** Rejects only the empty text; text made of blanks passes. */
export function requiredText(message: string): TextValidator {
  return (text) => (text === '' ? message : null);
}
