function copyList<T>(value: unknown, isElement: (e: unknown) => e is T, what: string): T[] {
  if (!Array.isArray(value)) throw new TypeError(`expected a list of ${what}`);
  const list: T[] = [];
  for (let i = 0; i < value.length; i += 1) {
    const element: unknown = value[i];
    if (!isElement(element)) throw new TypeError(`element ${i} is not ${what}`);
    list.push(element);
  }
  return list;
}

/** A copy of a JSON list of texts; any other element fails the copy (and the record being read). */
export function getListString(value: unknown): string[] {
  return copyList(value, (e): e is string => typeof e === 'string', 'a text');
}

/** A copy of a JSON list of integers; any other element fails the copy (and the record being read). */
export function getListInt(value: unknown): number[] {
  return copyList(value, (e): e is number => typeof e === 'number' && Number.isInteger(e), 'an integer');
}
