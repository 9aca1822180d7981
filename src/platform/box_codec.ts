/**
 * The typed value encoding of the local box and its registry of record adapters.
 *
 * A value is a tag byte and its payload: nothing, false, true, a whole number, a real number
 * (both 8-byte little-endian floats, the tag telling them apart), a UTF-8 text or a list (4-byte
 * little-endian length first), or a record: its type identifier byte, then whatever the record's
 * adapter writes (a field count, then each field's index byte and value).
 */

const enum Tag {
  nothing = 0,
  no = 1,
  yes = 2,
  whole = 3,
  real = 4,
  text = 5,
  list = 6,
  record = 7,
}

/** Nesting deeper than this is not something our adapters write. */
const maxDepth = 32;

/** Bytes that are not a value of this encoding. */
export class BoxFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** The bytes end before the value they announce. */
export class BoxRangeError extends BoxFormatError {}

/** A value of another kind than its field needs, or a required field that is missing. */
export class BoxTypeError extends BoxFormatError {}

/** A record whose type identifier (or, when writing, whose class) has no registered adapter. */
export class BoxUnknownTypeError extends BoxFormatError {}

export type BoxValue =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'real'; readonly value: number }
  | { readonly kind: 'text'; readonly value: string }
  | { readonly kind: 'list'; readonly value: readonly BoxValue[] }
  | { readonly kind: 'record'; readonly value: object };

const nothing: BoxValue = { kind: 'nothing' };

/** Builders of the values an adapter writes; `null` becomes nothing. */
export const box = {
  text: (value: string | null): BoxValue => (value === null ? nothing : { kind: 'text', value }),
  int: (value: number | null): BoxValue => (value === null ? nothing : { kind: 'int', value }),
  real: (value: number | null): BoxValue => (value === null ? nothing : { kind: 'real', value }),
  bool: (value: boolean | null): BoxValue => (value === null ? nothing : { kind: 'bool', value }),
  record: (value: object | null): BoxValue => (value === null ? nothing : { kind: 'record', value }),
  textList: (list: readonly string[]): BoxValue => ({ kind: 'list', value: list.map((t) => box.text(t)) }),
  recordList: (list: readonly object[]): BoxValue => ({ kind: 'list', value: list.map((r) => box.record(r)) }),
};

/** The adapter of one record type: writes it as numbered fields and builds it again from them. */
export interface BoxAdapter<T extends object> {
  /** 0 to 255; marks every stored record of the type. */
  readonly typeId: number;
  handles(record: object): record is T;
  read(reader: BoxReader): T;
  write(writer: BoxWriter, record: T): void;
}

const adapters = new Map<number, BoxAdapter<object>>();
const registrationListeners = new Set<() => void>();

/**
 * Registers adapters under their type identifiers, then tells whoever waits for new types; another
 * adapter for a registered identifier is refused, the same one again changes nothing.
 */
export function registerAdapters(list: readonly BoxAdapter<object>[]): void {
  for (const adapter of list) {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > 255) throw new RangeError(`type identifier ${typeId} is not 0 to 255`);
    const registered = adapters.get(typeId);
    if (registered === adapter) continue;
    if (registered) throw new Error(`an adapter for type identifier ${typeId} is registered already`);
    adapters.set(typeId, adapter);
  }
  registrationListeners.forEach((fn) => fn());
}

/** Calls `fn` after every registration; returns the unsubscribe. */
export function onAdaptersRegistered(fn: () => void): () => void {
  registrationListeners.add(fn);
  return () => registrationListeners.delete(fn);
}

function adapterFor(record: object): BoxAdapter<object> {
  for (const adapter of adapters.values()) {
    if (adapter.handles(record)) return adapter;
  }
  throw new BoxUnknownTypeError(`no adapter is registered for ${record.constructor.name}`);
}

/** The bytes of one record of a registered type. */
export function writeRecord(record: object): Uint8Array {
  const writer = new BoxWriter();
  writer.writeValue(box.record(record));
  return writer.toBytes();
}

/** The record that `writeRecord` wrote; throws a `BoxFormatError` on any other bytes. */
export function readRecord(bytes: Uint8Array): object {
  const reader = new BoxReader(bytes);
  const value = reader.readValue();
  if (value.kind !== 'record') throw new BoxTypeError(`expected a record, found ${value.kind}`);
  if (reader.remaining > 0) throw new BoxTypeError(`${reader.remaining} bytes follow the record`);
  return value.value;
}

export class BoxWriter {
  private buffer = new Uint8Array(64);
  private length = 0;
  private depth = 0;
  private static readonly encoder = new TextEncoder();

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + count) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
  }

  writeByte(byte: number): void {
    this.reserve(1);
    this.buffer[this.length++] = byte & 0xff;
  }

  private writeUint32(value: number): void {
    this.reserve(4);
    new DataView(this.buffer.buffer).setUint32(this.length, value, true);
    this.length += 4;
  }

  private writeFloat64(value: number): void {
    this.reserve(8);
    new DataView(this.buffer.buffer).setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeValue(value: BoxValue): void {
    switch (value.kind) {
      case 'nothing':
        return this.writeByte(Tag.nothing);
      case 'bool':
        return this.writeByte(value.value ? Tag.yes : Tag.no);
      case 'int':
        if (!Number.isSafeInteger(value.value)) throw new BoxTypeError(`${value.value} is not a whole number`);
        this.writeByte(Tag.whole);
        return this.writeFloat64(value.value);
      case 'real':
        this.writeByte(Tag.real);
        return this.writeFloat64(value.value);
      case 'text': {
        const bytes = BoxWriter.encoder.encode(value.value);
        this.writeByte(Tag.text);
        this.writeUint32(bytes.length);
        this.reserve(bytes.length);
        this.buffer.set(bytes, this.length);
        this.length += bytes.length;
        return;
      }
      case 'list':
        this.writeByte(Tag.list);
        this.writeUint32(value.value.length);
        return this.nested(() => value.value.forEach((element) => this.writeValue(element)));
      case 'record': {
        const adapter = adapterFor(value.value);
        this.writeByte(Tag.record);
        this.writeByte(adapter.typeId);
        return this.nested(() => adapter.write(this, value.value));
      }
    }
  }

  /** The field count, then each field's index and value, in index order. */
  writeFields(fields: readonly BoxValue[]): void {
    this.writeByte(fields.length);
    fields.forEach((field, index) => {
      this.writeByte(index);
      this.writeValue(field);
    });
  }

  private nested(write: () => void): void {
    if (++this.depth > maxDepth) throw new BoxTypeError('values nested too deeply');
    try {
      write();
    } finally {
      this.depth -= 1;
    }
  }

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}

export class BoxReader {
  private offset = 0;
  private depth = 0;
  private readonly view: DataView;
  private static readonly decoder = new TextDecoder('utf-8', { fatal: true });

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  private need(count: number): void {
    if (count > this.remaining) throw new BoxRangeError(`${count} bytes needed at ${this.offset}, ${this.remaining} left`);
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  private readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  private readFloat64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readValue(): BoxValue {
    const tag = this.readByte();
    switch (tag) {
      case Tag.nothing:
        return nothing;
      case Tag.no:
        return { kind: 'bool', value: false };
      case Tag.yes:
        return { kind: 'bool', value: true };
      case Tag.whole: {
        const value = this.readFloat64();
        if (!Number.isSafeInteger(value)) throw new BoxTypeError(`${value} is not a whole number`);
        return { kind: 'int', value };
      }
      case Tag.real:
        return { kind: 'real', value: this.readFloat64() };
      case Tag.text: {
        const length = this.readUint32();
        this.need(length);
        const slice = this.bytes.subarray(this.offset, this.offset + length);
        this.offset += length;
        try {
          return { kind: 'text', value: BoxReader.decoder.decode(slice) };
        } catch {
          throw new BoxTypeError('a text that is not UTF-8');
        }
      }
      case Tag.list: {
        const count = this.readUint32();
        // Every element takes at least its tag byte.
        this.need(count);
        return this.nested(() => {
          const list: BoxValue[] = [];
          for (let i = 0; i < count; i += 1) list.push(this.readValue());
          return { kind: 'list', value: list };
        });
      }
      case Tag.record: {
        const typeId = this.readByte();
        const adapter = adapters.get(typeId);
        if (adapter === undefined) throw new BoxUnknownTypeError(`no adapter is registered for type identifier ${typeId}`);
        return this.nested(() => ({ kind: 'record', value: adapter.read(this) }));
      }
      default:
        throw new BoxTypeError(`unknown value tag ${tag}`);
    }
  }

  /** A field count, then that many index and value pairs; a later pair replaces an earlier one of the same index. */
  readFields(): BoxFields {
    const count = this.readByte();
    const fields = new Map<number, BoxValue>();
    for (let i = 0; i < count; i += 1) {
      const index = this.readByte();
      fields.set(index, this.readValue());
    }
    return new BoxFields(fields);
  }

  private nested<T>(read: () => T): T {
    if (++this.depth > maxDepth) throw new BoxTypeError('values nested too deeply');
    try {
      return read();
    } finally {
      this.depth -= 1;
    }
  }
}

type RecordClass<T> = abstract new (...args: never[]) => T;

/** The fields of one stored record by index, read as the kinds the record needs. */
export class BoxFields {
  constructor(private readonly fields: ReadonlyMap<number, BoxValue>) {}

  private value(index: number): BoxValue {
    return this.fields.get(index) ?? nothing;
  }

  private required<T>(index: number, read: (value: BoxValue) => T | null, expected: string): T {
    const result = read(this.value(index));
    if (result === null) throw new BoxTypeError(`field ${index}: expected ${expected}`);
    return result;
  }

  private optional<T>(index: number, read: (value: BoxValue) => T | null, expected: string): T | null {
    const value = this.value(index);
    if (value.kind === 'nothing') return null;
    return this.required(index, read, expected);
  }

  text(index: number): string {
    return this.required(index, asText, 'a text');
  }

  optText(index: number): string | null {
    return this.optional(index, asText, 'a text');
  }

  int(index: number): number {
    return this.required(index, asInt, 'a whole number');
  }

  optInt(index: number): number | null {
    return this.optional(index, asInt, 'a whole number');
  }

  real(index: number): number {
    return this.required(index, asReal, 'a real number');
  }

  optReal(index: number): number | null {
    return this.optional(index, asReal, 'a real number');
  }

  bool(index: number): boolean {
    return this.required(index, asBool, 'a truth value');
  }

  optBool(index: number): boolean | null {
    return this.optional(index, asBool, 'a truth value');
  }

  optRecord<T>(index: number, type: RecordClass<T>): T | null {
    return this.optional(index, (v) => asRecord(v, type), `a ${type.name}`);
  }

  textList(index: number): string[] {
    return this.required(index, (v) => asList(v, asText), 'a list of texts');
  }

  recordList<T>(index: number, type: RecordClass<T>): T[] {
    return this.required(index, (v) => asList(v, (e) => asRecord(e, type)), `a list of ${type.name}`);
  }
}

function asText(value: BoxValue): string | null {
  return value.kind === 'text' ? value.value : null;
}

function asInt(value: BoxValue): number | null {
  return value.kind === 'int' ? value.value : null;
}

function asReal(value: BoxValue): number | null {
  return value.kind === 'real' ? value.value : null;
}

function asBool(value: BoxValue): boolean | null {
  return value.kind === 'bool' ? value.value : null;
}

function asRecord<T>(value: BoxValue, type: RecordClass<T>): T | null {
  return value.kind === 'record' && value.value instanceof type ? value.value : null;
}

function asList<T>(value: BoxValue, readElement: (element: BoxValue) => T | null): T[] | null {
  if (value.kind !== 'list') return null;
  const list: T[] = [];
  for (const element of value.value) {
    const item = readElement(element);
    if (item === null) return null;
    list.push(item);
  }
  return list;
}
