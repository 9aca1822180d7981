/*
 * Runs one set of checks over both list readers: a good list comes back equal but as a new array,
 * and a bad value throws a TypeError.
 */
import { getListInt, getListString } from './json_lists';

describe.each([
  ['getListString', getListString, ['a', 'b'], [['a', 1], ['a', null], 'a', null]],
  ['getListInt', getListInt, [1, 2], [[1, 'a'], [1, 2.5], [null], { 0: 1 }]],
] as const)('%s', (_name, copy, good, bad) => {
  it('copies a list of the element type', () => {
    const copied = copy(good);
    expect(copied).toEqual(good);
    expect(copied).not.toBe(good);
  });

  it.each(bad.map((value) => [JSON.stringify(value), value]))('fails on %s', (_text, value) => {
    expect(() => copy(value)).toThrow(TypeError);
  });
});
