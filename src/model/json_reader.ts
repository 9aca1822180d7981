import { getListString } from '../utility/json_lists';

/** A decoded JSON object as a record's fromJson receives it. */
export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * A server reply that does not have the shape its record needs. The message names the key and
 * the expected kind only, never the value, so it is safe to print.
 */
export class JsonParseError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`"${key}": expected ${expected}`);
    this.name = 'JsonParseError';
  }
}

/** `undefined` and `null` both count as "no value"; a JSON reply never holds `undefined`. */
function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isReal(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function required<T>(json: JsonObject, key: string, accepts: (v: unknown) => v is T, expected: string): T {
  const value = json[key];
  if (!accepts(value)) throw new JsonParseError(key, expected);
  return value;
}

function optional<T>(json: JsonObject, key: string, accepts: (v: unknown) => v is T, expected: string): T | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!accepts(value)) throw new JsonParseError(key, expected);
  return value;
}

/** The reply itself (or one element of a list) taken as a JSON object. */
export function asJsonObject(value: unknown, what = 'the reply'): JsonObject {
  if (!isJsonObject(value)) throw new JsonParseError(what, 'an object');
  return value;
}

export function requiredInt(json: JsonObject, key: string): number {
  return required(json, key, isInt, 'a whole number');
}

export function optionalInt(json: JsonObject, key: string): number | null {
  return optional(json, key, isInt, 'a whole number');
}

/** Any JSON number: JSON cannot tell 4 from 4.0. */
export function requiredReal(json: JsonObject, key: string): number {
  return required(json, key, isReal, 'a number');
}

export function optionalReal(json: JsonObject, key: string): number | null {
  return optional(json, key, isReal, 'a number');
}

export function requiredString(json: JsonObject, key: string): string {
  return required(json, key, (v): v is string => typeof v === 'string', 'a text');
}

export function optionalString(json: JsonObject, key: string): string | null {
  return optional(json, key, (v): v is string => typeof v === 'string', 'a text');
}

/** The key must be there; its value may be null. */
export function requiredNullableString(json: JsonObject, key: string): string | null {
  if (!(key in json) || json[key] === undefined) throw new JsonParseError(key, 'a text or null');
  return optionalString(json, key);
}

export function requiredBool(json: JsonObject, key: string): boolean {
  return required(json, key, (v): v is boolean => typeof v === 'boolean', 'true or false');
}

export function optionalBool(json: JsonObject, key: string): boolean | null {
  return optional(json, key, (v): v is boolean => typeof v === 'boolean', 'true or false');
}

const decimalText = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number a decimal text holds ("36.8456"); null for no text or a text that is not a decimal number. */
export function decimalTextValue(text: string | null): number | null {
  return text !== null && decimalText.test(text) ? Number(text) : null;
}

/** A coordinate text ("36.8456") read as its number; fails when it is absent or holds no decimal number. */
export function decimalOf(text: string | null, what: string): number {
  const value = decimalTextValue(text);
  if (value === null) throw new Error(`no decimal ${what}`);
  return value;
}

/** A text that holds a decimal number ("36.8456"), read as that number. */
export function requiredDecimalText(json: JsonObject, key: string): number {
  const text = required(json, key, (v): v is string => typeof v === 'string' && decimalText.test(v), 'a decimal number as text');
  return Number(text);
}

export function requiredObject(json: JsonObject, key: string): JsonObject {
  return required(json, key, isJsonObject, 'an object');
}

export function optionalObject(json: JsonObject, key: string): JsonObject | null {
  return optional(json, key, isJsonObject, 'an object');
}

/** A JSON array, each element read by `readElement`; any failing element fails the whole list. */
export function requiredList<T>(json: JsonObject, key: string, readElement: (value: unknown, key: string) => T): T[] {
  const list = required(json, key, (v): v is unknown[] => Array.isArray(v), 'a list');
  return list.map((element, i) => readElement(element, `${key}[${i}]`));
}

export function optionalList<T>(json: JsonObject, key: string, readElement: (value: unknown, key: string) => T): T[] | null {
  return isAbsent(json[key]) ? null : requiredList(json, key, readElement);
}

/** A JSON array of objects, each made into a record by `fromJson`. */
export function requiredObjectList<T>(json: JsonObject, key: string, fromJson: (element: JsonObject) => T): T[] {
  return requiredList(json, key, (element, at) => fromJson(asJsonObject(element, at)));
}

/** A JSON array of texts. */
export function requiredStringList(json: JsonObject, key: string): string[] {
  try {
    return getListString(json[key]);
  } catch {
    throw new JsonParseError(key, 'a list of texts');
  }
}
