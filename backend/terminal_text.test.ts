/*
 * Checks terminalSafe with pairs of input and expected output: plain and Arabic text passes
 * unchanged, while control, separator and direction characters come out as visible escapes.
 */
import { terminalSafe } from './terminal_text';

describe('terminalSafe', () => {
  it.each([
    ['plain text', 'Land Cruiser GXR', 'Land Cruiser GXR'],
    ['Arabic text', 'تويوتا كامري', 'تويوتا كامري'],
    ['a new line that would start a forged row', 'Rio\n99\tFake\tRow', 'Rio\\n99\\tFake\\tRow'],
    ['a carriage return that would overwrite the row', 'Rio\rForged', 'Rio\\rForged'],
    ['an escape sequence that clears the screen', '\u001b[2J\u001b[H', '\\u001b[2J\\u001b[H'],
    ['a bell, a delete and a C1 control', '\u0007\u007f\u009b', '\\u0007\\u007f\\u009b'],
    ['a direction override', 'abc\u202edcba', 'abc\\u202edcba'],
    ['a line separator', 'one\u2028two', 'one\\u2028two'],
    ['a backslash, so that escapes stay unambiguous', 'C:\\n', 'C:\\\\n'],
  ])('writes %s so', (_case, text, shown) => {
    // In the table a doubled backslash is one backslash of output, so a new line is expected as
    // two characters, backslash and n.
    expect(terminalSafe(text)).toBe(shown);
  });
});
