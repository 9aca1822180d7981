/** The date and the fraction of a second of a stamp, or null when a separator is missing. */
function dateAndFraction(stamp: string, dateTimeSeparator: string): [string, string] | null {
  const split = stamp.indexOf(dateTimeSeparator);
  if (split < 0) return null;
  const time = stamp.slice(split + 1).split('+')[0];
  const dot = time.indexOf('.');
  if (dot < 0) return null;
  return [stamp.slice(0, split), time.slice(dot + 1)];
}

/**
 * Whether a cached record's stamp ("2024-01-02T10:11:12.345+03:30") matches the configuration list's
 * stamp ("2024-01-02 10:11:12.345"). Only the date and the fraction of a second are compared; a stamp
 * that lacks either counts as different, so the record is fetched again.
 */
export function isSameStrTime(cached: string | null | undefined, listed: string): boolean {
  if (cached === null || cached === undefined) return false;
  const a = dateAndFraction(cached, 'T');
  const b = dateAndFraction(listed, ' ');
  return a !== null && b !== null && a[0] === b[0] && a[1] === b[1];
}
