/**
 * Characters that would let a seller's text change what a terminal shows: control characters (new lines
 * and tabs that forge table rows, escape sequences that move the cursor or recolour the screen), line and
 * paragraph separators, and the direction overrides that reorder what is shown. The backslash is escaped
 * too, so an escape in the output always stands for one character of the text.
 */
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069\\]/g;

const NAMED: Readonly<Record<string, string>> = { '\n': '\\n', '\r': '\\r', '\t': '\\t', '\\': '\\\\' };

/** The text with every such character written as an escape (`\n`, `\t`, `\u001b`, ...). */
export function terminalSafe(text: string): string {
  return text.replace(UNSAFE, (character) => NAMED[character] ?? `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
