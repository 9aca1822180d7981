/** One item of a list's filter: a text, a list of names (joined by ","), or nothing. */
export type ListQueryValue = string | readonly string[] | null | undefined;

/**
 * The filter part of a list's query, "k=v&k2=a,b&", in the order given. Each value, and each name
 * of a list, is encoded as a query value, so a typed "&" or "," stays inside its value; the names of
 * a list are joined by a literal ",", which the web service splits on. Empty values are left out.
 */
export function listQueryText(items: ReadonlyArray<readonly [string, ListQueryValue]>): string {
  let text = '';
  for (const [key, value] of items) {
    if (value === null || value === undefined || value.length === 0) continue;
    const encoded = typeof value === 'string' ? encodeURIComponent(value) : value.map((name) => encodeURIComponent(name)).join(',');
    text += `${key}=${encoded}&`;
  }
  return text;
}
