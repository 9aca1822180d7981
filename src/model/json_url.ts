import { fixUrl } from '../utility/links';
import { optionalString, type JsonObject } from './json_reader';

/** An optional media URL; a path relative to the server gets the server root in front. */
export function optionalUrl(json: JsonObject, key: string): string | null {
  return fixUrl(optionalString(json, key)) ?? null;
}
