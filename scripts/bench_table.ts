/** A plain text table, and footnotes for the cells that could not be measured. */

export class Notes {
  private readonly reasons: string[] = [];

  /** `unknown` is the reason given for a figure missing without one of its own. */
  constructor(private readonly unknown: string) {}

  /** The cell text of a figure that could not be measured: "n/a" with a footnote of the reason. */
  na(reason: string | undefined): string {
    const text = reason ?? this.unknown;
    const known = this.reasons.indexOf(text);
    const number = known >= 0 ? known + 1 : this.reasons.push(text);
    return `n/a [${number}]`;
  }

  lines(): string[] {
    return this.reasons.map((reason, index) => `  [${index + 1}] ${reason}`);
  }
}

export function formatTable(title: string, header: readonly string[], rows: readonly (readonly string[])[]): string {
  const lines = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => (line[column] ?? '').length)));
  const format = (line: readonly string[]) =>
    line
      .map((cell, column) => (cell ?? '').padEnd(widths[column]))
      .join(' | ')
      .trimEnd();
  return [title, '', format(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...rows.map(format)].join('\n');
}
