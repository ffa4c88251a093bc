/**
 * How far a download is: received ÷ total while the total is known and not exceeded; otherwise no value,
 * and the indicator spins.
 */
export function downloadFraction(loaded: number, total: number): number | undefined {
  return total > 0 && loaded <= total ? loaded / total : undefined;
}
