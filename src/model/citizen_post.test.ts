/*
 * Runs one set of checks over both complaints and ideas, because the two fill most of their fields
 * through the same `readShared`. A table pairs each `fromJson` with its JSON builder and the
 * record expected from it, and the first group repeats its tests for each pair. The later groups
 * cover what differs: the keys read by one type only, the record made without JSON, and the colour
 * for states other than 1 and 2.
 */
import { buildSettings } from '../config/build_settings';
import { complaintJson, type CitizenPostBuilder } from '../../tests/fixtures/complaint_json';
import { omitKeys, type Json } from '../../tests/fixtures/config_json';
import { ideaJson } from '../../tests/fixtures/idea_json';
import { CitizenIdea } from './citizen_idea';
import { Complaint } from './complaint';
import { JsonParseError } from './json_reader';

/**
 * Drops one trailing slash, so that the expected URLs below have a single "/" after the host
 * whether or not the setting ends in one.
 */
const root = buildSettings.baseUrl.replace(/\/$/, '');

const shared = {
  title: 'آسفالت خراب کوچه',
  description: 'چاله بزرگی جلوی پلاک ۸ باز شده است.',
  trackingCode: '402315',
  phone: '09121234567',
  createdAtFa: '1403/02/10 10:30',
  comments: null,
  state: 'در حال بررسی',
  stateInt: 1,
  imageList: [`${root}/media/complaint/1.jpg`],
  thumbList: [`${root}/media/complaint/1-thumb.jpg`],
};

/**
 * The idea's row spreads `shared` first and then replaces the title and adds `file`; it lists no
 * `id`, which only the complaint keeps. The builders are cast to one type so that a single test
 * body can call either.
 */
const records = [
  { name: 'Complaint', fromJson: Complaint.fromJson, json: complaintJson as CitizenPostBuilder, kept: { ...shared, id: 'c5f1a2' } },
  {
    name: 'CitizenIdea',
    fromJson: CitizenIdea.fromJson,
    json: ideaJson as CitizenPostBuilder,
    kept: { ...shared, title: 'دوچرخه اشتراکی در پارک شهر', file: `${root}/media/idea/plan.zip` },
  },
] as const;

describe.each(records)('$name.fromJson', ({ fromJson, json, kept }) => {
  it('keeps its fields and completes its URLs', () => {
    // The spread copies the record's own fields and leaves out the colour getter, which sits on
    // the prototype. A new field with a null or other value must therefore be added to `shared` or
    // to its row's `kept`.
    expect({ ...fromJson(json()) }).toEqual(kept);
  });

  it.each([
    ['a relative path, without a doubled "/"', ['/media/a.jpg'], [`${root}/media/a.jpg`]],
    ['a path without its leading "/"', ['media/b.jpg'], [`${root}/media/b.jpg`]],
    ['an http and an https URL, unchanged', ['http://cdn.example.org/a.jpg', 'https://cdn.example.org/b.jpg'], ['http://cdn.example.org/a.jpg', 'https://cdn.example.org/b.jpg']],
    ['no photos', [], []],
  ])('takes %s in both lists', (_case, urls, full) => {
    // The same input goes under both keys and both results are checked, so completing the URLs of
    // just one list would fail.
    const record = fromJson(json({ image_list: urls, thumb_list: urls }));
    expect([record.imageList, record.thumbList]).toEqual([full, full]);
  });

  it('keeps a list of comment objects and takes the absent keys as absent', () => {
    // Covers the two ways a value can be missing: three keys are left out and `description` is
    // sent as null. Both end as null in the record.
    const record = fromJson({ ...omitKeys(json(), 'title', 'state_int', 'created_at_fa'), comments: [{ text: 'x' }], description: null });
    expect([record.comments, record.title, record.stateInt, record.createdAtFa, record.description]).toEqual([[{ text: 'x' }], null, null, null, null]);
  });

  // Many of these keys, such as `is_archive`, `user` and `time_modified_day`, are dropped after
  // the type check, yet a wrong type must still fail the record. A numeric `id` fails the idea as
  // well, although an idea does not keep it.
  const broken: [string, Json][] = [
    ['without "is_archive"', omitKeys(json(), 'is_archive')],
    ['with "is_archive" null', { ...json(), is_archive: null }],
    ['with "is_archive" as a text', { ...json(), is_archive: 'false' }],
    ['without "image_list"', omitKeys(json(), 'image_list')],
    ['without "thumb_list"', omitKeys(json(), 'thumb_list')],
    ['with "thumb_list" null', { ...json(), thumb_list: null }],
    ['with a number in "image_list"', { ...json(), image_list: ['/media/a.jpg', 3] }],
    ['with "state_int" 1.5', { ...json(), state_int: 1.5 }],
    ['with "state_int" as a text', { ...json(), state_int: '2' }],
    ['with a numeric "tracking_code"', { ...json(), tracking_code: 402315 }],
    ['with a numeric "id"', { ...json(), id: 12 }],
    ['with "comments" as a text', { ...json(), comments: 'none' }],
    ['with a number among "comments"', { ...json(), comments: [1] }],
    ['with a text "user"', { ...json(), user: '7' }],
    ['with a text "last_supplier"', { ...json(), last_supplier: '3' }],
    ['with a numeric "updated_at_fa"', { ...json(), updated_at_fa: 14030211 }],
    ['with "time_modified_day" 1.5', { ...json(), time_modified_day: 1.5 }],
  ];
  it.each(broken)('fails %s', (_case, value) => {
    // Naming the class matters: an accidental `TypeError` from reading a bad value would not pass.
    expect(() => fromJson(value)).toThrow(JsonParseError);
  });

  it('fails on a reply that is not an object', () => {
    // An array also has the type "object" in JavaScript, so it needs to be turned away separately.
    expect(() => fromJson([json()])).toThrow(JsonParseError);
  });
});

describe('the keys of one record only', () => {
  // Each row wraps its call in a function, so that the error is thrown inside `expect` and not
  // while the table is built.
  it.each([
    ['a complaint with a text "send_confidential"', () => Complaint.fromJson({ ...complaintJson(), send_confidential: 'yes' })],
    ['an idea with a numeric "type_idea"', () => CitizenIdea.fromJson({ ...ideaJson(), type_idea: 2 })],
    ['an idea with a numeric "tags"', () => CitizenIdea.fromJson({ ...ideaJson(), tags: 5 })],
    ['an idea with a numeric "file"', () => CitizenIdea.fromJson({ ...ideaJson(), file: 5 })],
  ])('fails %s', (_case, read) => {
    expect(read).toThrow(JsonParseError);
  });

  it('keeps an absolute idea file unchanged and an absent one absent; an idea keeps no id', () => {
    expect(CitizenIdea.fromJson(ideaJson({ file: 'https://cdn.example.org/p.zip' })).file).toBe('https://cdn.example.org/p.zip');
    const idea = CitizenIdea.fromJson(ideaJson({ file: null }));
    expect(idea.file).toBeNull();
    // Tests for the key itself, since a declared but null `id` would also look absent by value.
    expect('id' in idea).toBe(false);
  });

  it('starts empty when made without JSON', () => {
    // The two lists are taken out first because they start as empty arrays, while the remaining
    // fields start as null.
    const { imageList, thumbList, ...rest } = { ...new Complaint() };
    expect([imageList, thumbList]).toEqual([[], []]);
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });
});

describe('getColorStateCardItem', () => {
  // The expected texts carry the opacity last, while the constants carry it first: `0xb269f0ae`
  // becomes `#69f0aeb2`, and the opaque `0xffffc107` becomes `#ffc107` with no opacity part.
  // States 0, 3 and null all reach `otherStateColor`, the one place where the two types differ.
  it.each([
    [2, '#69f0aeb2', '#69f0aeb2'],
    [1, '#ffc107', '#ffc107'],
    [0, '#000000b2', '#607d8bb2'],
    [3, '#000000b2', '#607d8bb2'],
    [null, '#000000b2', '#607d8bb2'],
  ])('state %s: complaint %s, idea %s', (state, complaintColour, ideaColour) => {
    expect(Complaint.fromJson(complaintJson({ state_int: state })).getColorStateCardItem()).toBe(complaintColour);
    expect(CitizenIdea.fromJson(ideaJson({ state_int: state })).getColorStateCardItem()).toBe(ideaColour);
  });
});
