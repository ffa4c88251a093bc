function digits(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/** The local calendar date as yyyy-MM-dd, in ASCII digits whatever the app's language. */
export function formatLocalDate(date: Date): string {
  return `${digits(date.getFullYear(), 4)}-${digits(date.getMonth() + 1, 2)}-${digits(date.getDate(), 2)}`;
}
