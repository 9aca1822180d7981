/*
 * Runs the readers on small literal objects and checks either the exact value returned or that a
 * JsonParseError is thrown. The table rows wrap each call in a closure, so a reader runs inside
 * its own test and not while the table is being built. The last test checks the text of the error
 * message instead.
 */
import {
  JsonParseError,
  asJsonObject,
  optionalInt,
  optionalReal,
  requiredBool,
  requiredDecimalText,
  requiredInt,
  requiredNullableString,
  requiredObjectList,
  requiredStringList,
  optionalString,
  type JsonObject,
} from './json_reader';

describe('json reader', () => {
  it.each([
    ['a whole number', () => requiredInt({ n: 4 }, 'n'), 4],
    ['an absent optional int', () => optionalInt({}, 'n'), null],
    ['a null optional int', () => optionalInt({ n: null }, 'n'), null],
    ['a real given a whole number', () => optionalReal({ n: 4 }, 'n'), 4],
    ['a real given a fraction', () => optionalReal({ n: 2.5 }, 'n'), 2.5],
    ['a decimal text', () => requiredDecimalText({ lat: '36.8456' }, 'lat'), 36.8456],
    ['a negative decimal text', () => requiredDecimalText({ lat: '-0.5' }, 'lat'), -0.5],
    ['a present null text', () => requiredNullableString({ at: null }, 'at'), null],
  ])('reads %s', (_name, read, expected) => {
    // toBe tells null from undefined, so an absent optional value has to come back as null
    // exactly.
    expect(read()).toBe(expected);
  });

  // The decimal texts fail on the reader's pattern, not on the conversion: Number('') is 0, so
  // without the pattern an empty text would read as the number 0.
  it.each([
    ['an int given 1.5', () => requiredInt({ n: 1.5 }, 'n')],
    ['an optional int given 1.5', () => optionalInt({ n: 1.5 }, 'n')],
    ['an int given a text', () => requiredInt({ n: '4' }, 'n')],
    ['a missing int', () => requiredInt({}, 'n')],
    ['a real given a text', () => optionalReal({ n: '2.5' }, 'n')],
    ['a text given a number', () => optionalString({ s: 5 }, 's')],
    ['a bool given 1', () => requiredBool({ b: 1 }, 'b')],
    ['a missing bool', () => requiredBool({ b: null }, 'b')],
    ['a decimal text given a number', () => requiredDecimalText({ lat: 36.8 }, 'lat')],
    ['a decimal text that is no number', () => requiredDecimalText({ lat: '36,8' }, 'lat')],
    ['an empty decimal text', () => requiredDecimalText({ lat: '' }, 'lat')],
    ['a decimal text of NaN', () => requiredDecimalText({ lat: 'NaN' }, 'lat')],
    ['a missing key that may be null', () => requiredNullableString({}, 'at')],
    ['a text list holding a number', () => requiredStringList({ l: ['a', 2] }, 'l')],
    ['a text list given a text', () => requiredStringList({ l: 'a' }, 'l')],
    ['an object list holding a text', () => requiredObjectList({ l: [{}, 'x'] }, 'l', (o: JsonObject) => o)],
    ['a reply that is a list', () => asJsonObject([])],
  ])('fails on %s with a JsonParseError', (_name, read) => {
    // The closure is passed uncalled, because toThrow has to call it to catch the error.
    expect(read).toThrow(JsonParseError);
  });

  it('names the key but not the value', () => {
    expect(() => requiredInt({ secret: 'token-123' }, 'secret')).toThrow('"secret": expected a whole number');
    // A string given to toThrow matches any part of the message, so the check above would still
    // pass if the value were appended; this one would not.
    expect(() => requiredInt({ secret: 'token-123' }, 'secret')).not.toThrow(/token-123/);
  });
});
