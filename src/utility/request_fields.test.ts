/*
 * Pins the text that goes out with requests: real numbers that keep a fraction, optional fields
 * that are left out when absent, and upload file names that differ between calls. The name tests
 * read the real clock and real random numbers, so they check shape and bounds instead of exact
 * text.
 */
import { addToMap, formatRealNumber, getTimeStr, uploadFileName } from './request_fields';
import type { FormFields } from './request';

describe('formatRealNumber', () => {
  it.each([
    [4, '4.0'],
    [54, '54.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [36.8456, '36.8456'],
    [54.5, '54.5'],
  ])('%s is sent as %s', (value, text) => {
    expect(formatRealNumber(value)).toBe(text);
  });
});

describe('addToMap', () => {
  it.each([
    ['an absent value leaves the map unchanged', undefined, { a: '1' }],
    ['a null value leaves the map unchanged', null, { a: '1' }],
    ['an empty text is stored', '', { a: '1', b: '' }],
    ['a text is stored', 'x', { a: '1', b: 'x' }],
  ])('%s', (_name, value, expected) => {
    const fields: FormFields = { a: '1' };
    addToMap(fields, 'b', value);
    expect(fields).toEqual(expected);
  });

  it('replaces an earlier value', () => {
    const fields: FormFields = { a: '1' };
    addToMap(fields, 'a', '2');
    expect(fields).toEqual({ a: '2' });
  });
});

describe('upload file names', () => {
  it('starts with the current time in milliseconds and is digits only', () => {
    const before = Date.now();
    const text = getTimeStr();
    expect(text).toMatch(/^\d+$/);
    // The slice keeps as many digits as the earlier clock reading has, which cuts off the random
    // tail and leaves a number comparable as a time.
    expect(Number(text.slice(0, String(before).length))).toBeGreaterThanOrEqual(before);
  });

  it('names a file by kind, unique part and extension', () => {
    expect(uploadFileName('img', 'jpg')).toMatch(/^img-\d{14,}\.jpg$/);
    // Both calls can fall in the same millisecond, and then only the random digits tell the names
    // apart.
    expect(uploadFileName('img', 'jpg')).not.toBe(uploadFileName('img', 'jpg'));
  });
});
