import { fixUrl } from '../utility/links';
import { optionalString, requiredStringList, type JsonObject } from './json_reader';

/** An optional media URL; a path relative to the server gets the server root in front. */
export function optionalUrl(json: JsonObject, key: string): string | null {
  return fixUrl(optionalString(json, key)) ?? null;
}

/** A required list of media URLs, each completed like `optionalUrl`. */
export function requiredUrlList(json: JsonObject, key: string): string[] {
  return requiredStringList(json, key).map((url) => fixUrl(url) ?? url);
}
