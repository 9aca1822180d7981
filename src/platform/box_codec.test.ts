/*
 * Checks the box codec's round trips and refusals through a small record type that can nest
 * itself. Whole records go through writeRecord and readRecord, while odd field lists are built
 * with a BoxWriter and handed straight to the adapter's read, without the record tag and type
 * identifier. The adapter is registered at load because the registry is module state that the
 * tests share.
 */
import {
  BoxRangeError,
  BoxReader,
  BoxTypeError,
  BoxUnknownTypeError,
  BoxWriter,
  box,
  readRecord,
  registerAdapters,
  writeRecord,
  type BoxAdapter,
} from './box_codec';

class Sample {
  constructor(
    public text: string | null,
    public whole: number | null,
    public real: number | null,
    public flag: boolean | null,
    public texts: string[],
    public child: Sample | null,
  ) {}
}

/**
 * A value's position in the written array is the index read asks for, so both must change
 * together: box.real stands third and comes back through optReal(2).
 */
const sampleAdapter: BoxAdapter<Sample> = {
  typeId: 200,
  handles: (record): record is Sample => record instanceof Sample,
  read(reader) {
    const f = reader.readFields();
    return new Sample(f.optText(0), f.optInt(1), f.optReal(2), f.optBool(3), f.textList(4), f.optRecord(5, Sample));
  },
  write(writer, s) {
    writer.writeFields([box.text(s.text), box.int(s.whole), box.real(s.real), box.bool(s.flag), box.textList(s.texts), box.record(s.child)]);
  },
};

registerAdapters([sampleAdapter]);

/** The raw index list of a stored record's top-level fields. */
function storedIndices(bytes: Uint8Array): number[] {
  const reader = new BoxReader(bytes);
  reader.readByte(); // tag
  reader.readByte(); // type identifier
  const count = reader.readByte();
  const indices: number[] = [];
  for (let i = 0; i < count; i += 1) {
    indices.push(reader.readByte());
    reader.readValue();
  }
  return indices;
}

/**
 * The values probe edges of the encoding: 2 ** 40 does not fit in 32 bits, 4 is a real without a
 * fraction, and an empty text sits between two others.
 */
const full = new Sample('سلام 👋 "x"', -42, 4, false, ['a', '', 'ب'], new Sample(null, 2 ** 40, 0.1, true, [], null));

describe('box codec', () => {
  it.each([
    ['every kind of value and a nested record', full],
    ['a record whose optional fields are all absent', new Sample(null, null, null, null, [], null)],
  ])('reads back %s', (_name, sample) => {
    const bytes = writeRecord(sample);
    expect(readRecord(bytes)).toEqual(sample);
    // Absent fields are still written, as nothing, so both samples store six pairs.
    expect(storedIndices(bytes)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('keeps a real 4 a real and refuses a whole number given 1.5', () => {
    const back = readRecord(writeRecord(new Sample(null, 3, 4, null, [], null))) as Sample;
    expect([back.whole, back.real]).toEqual([3, 4]);
    expect(() => writeRecord(new Sample(null, 1.5, null, null, [], null))).toThrow(BoxTypeError);
  });

  it('fails with a range error on bytes cut short, wherever the cut', () => {
    const bytes = writeRecord(full);
    for (let length = 0; length < bytes.length; length += 1) {
      expect(() => readRecord(bytes.subarray(0, length)), `cut at ${length}`).toThrow(BoxRangeError);
    }
  });

  it('lets a later pair of the same index win and ignores unused indices', () => {
    const writer = new BoxWriter();
    // The count is of pairs, not of distinct indices: 0, 9, 0 and 4 make four. Index 4 must be
    // present because textList fails on a missing field, unlike the optional reads.
    writer.writeByte(4);
    for (const [index, value] of [[0, box.text('first')], [9, box.int(1)], [0, box.text('second')], [4, box.textList([])]] as const) {
      writer.writeByte(index);
      writer.writeValue(value);
    }
    const sample = sampleAdapter.read(new BoxReader(writer.toBytes()));
    expect(sample).toEqual(new Sample('second', null, null, null, [], null));
  });

  it.each([
    ['a text where a whole number belongs', [box.text(null), box.text('1')]],
    ['a missing required list', [box.text('x')]],
    ['a list holding a number', [box.text(null), box.int(null), box.real(null), box.bool(null), { kind: 'list', value: [box.int(1)] }]],
  ] as const)('fails with a type error on %s', (_name, fields) => {
    const writer = new BoxWriter();
    writer.writeFields(fields);
    expect(() => sampleAdapter.read(new BoxReader(writer.toBytes()))).toThrow(BoxTypeError);
  });

  it('refuses a record of an unregistered class and bytes after the record', () => {
    expect(() => writeRecord(new Date())).toThrow(BoxUnknownTypeError);
    const bytes = writeRecord(full);
    expect(() => readRecord(new Uint8Array([...bytes, 0]))).toThrow(BoxTypeError);
  });

  it('refuses a second adapter for a type identifier and takes the same one again', () => {
    // The spread copy behaves alike but is another object, and registration compares adapters by
    // identity.
    expect(() => registerAdapters([{ ...sampleAdapter }])).toThrow(/registered already/);
    expect(() => registerAdapters([sampleAdapter])).not.toThrow();
  });

  it('fails on a nested record whose type identifier is not registered', async () => {
    const bytes = writeRecord(full).slice();
    // After the reset the import yields a new module with an empty registry and its own error
    // classes, hence fresh.BoxUnknownTypeError below.
    vi.resetModules();
    const fresh = await import('./box_codec');
    // The outer record moves to an identifier the fresh registry knows; the nested one stays unknown.
    fresh.registerAdapters([{ ...sampleAdapter, typeId: 201 }]);
    // Byte 0 is the record tag and byte 1 the outer type identifier; the child still carries 200.
    bytes[1] = 201;
    expect(() => fresh.readRecord(bytes)).toThrow(fresh.BoxUnknownTypeError);
  });
});
