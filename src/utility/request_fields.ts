import type { FormFields } from './request';

/** Puts the key only when the value is present, so optional fields are left out rather than sent empty. */
export function addToMap(fields: FormFields, key: string, value: string | null | undefined): void {
  if (value !== null && value !== undefined) fields[key] = value;
}

/** A real number as text that always keeps its fraction: 4 is "4.0", 54.25 is "54.25". */
export function formatRealNumber(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function randomBelow(bound: number): number {
  return Math.floor(Math.random() * bound);
}

function secureRandomBelow(bound: number): number {
  const [n] = crypto.getRandomValues(new Uint32Array(1));
  return n % bound;
}

/** The unique part of an upload file name: the time in milliseconds and three random numbers. */
export function getTimeStr(): string {
  return `${Date.now()}${randomBelow(10000)}${randomBelow(500)}${secureRandomBelow(10000)}`;
}

/** An upload file name: kind, "-", the unique part, "." and the extension ("img-….jpg"). */
export function uploadFileName(kind: string, extension: string): string {
  return `${kind}-${getTimeStr()}.${extension}`;
}
