/*
 * Checks how server replies for meetings, offered days and roles become model objects, and which
 * replies are refused. The table rows build on fixture replies, overriding or leaving out single
 * keys, so a row differs from a good reply only in what its name says. A row's last column is
 * either the fields the result must hold or the error class that reading must throw. The meeting
 * colours and the order of the role list are checked on objects built through the same readers.
 */
import { omitKeys } from '../../tests/fixtures/config_json';
import { meetingDateJson, meetingDateTimeJson, meetingJson, roleJson } from '../../tests/fixtures/meeting_json';
import { addressJson } from '../../tests/fixtures/user_json';
import { Address } from './address';
import { JsonParseError } from './json_reader';
import { Meeting } from './meeting';
import { MeetingDate } from './meeting_date';
import { Role } from './role';

// The unused-keys row guards the reader's tolerance: junk under keys it never reads must not cost
// the citizen the whole meeting. The address is stricter, because its own reader runs inside this
// one and a missing "is_active" or "is_primary" there fails the meeting too.
describe('Meeting.fromJson', () => {
  // A missing key and a null key give the same result: with `{}` the fields stay null and no error
  // is thrown. A number is not turned into text, nor text into a number, so `17` for "id" and
  // `'1'` for "state_int" both fail.
  it.each([
    [
      'every kept key',
      meetingJson({ date_meeting: '1402-6-14', datetime_meeting_with_weekday: 'سه شنبه ۱۴ شهریور ۱۴۰۲ ساعت ۱۱:۰۰' }),
      {
        id: '17', title: 'پیگیری پروانه ساختمانی', description: 'درخواست بررسی پرونده پروانه', trackingCode: '7654321',
        state: 'در حال بررسی', stateInt: 0, folderNumber: 'پ-۱۲۳', dateNeed: '1402-6-12', timeNeed: '10:30',
        dateMeeting: '1402-6-14', createdAtFa: '1402/06/01 09:15', datetimeNeedWithWeekday: 'یکشنبه ۱۲ شهریور ۱۴۰۲ ساعت ۱۰:۳۰',
        datetimeMeetingWithWeekday: 'سه شنبه ۱۴ شهریور ۱۴۰۲ ساعت ۱۱:۰۰',
        address: new Address({ id: 12, title: 'خانه', lat: '36.8456', lng: '54.4393', address: 'خیابان امام، کوچه ۳' }),
      },
    ],
    ['a null "user_address"', meetingJson({ user_address: null }), { address: null }],
    ['no "user_address"', omitKeys(meetingJson(), 'user_address'), { address: null }],
    ['only the keys it has', {}, { id: null, title: null, stateInt: null, address: null }],
    [
      'unused keys of any value',
      meetingJson({ user: 'x', name: 1, phone: [], nation_code: 2, is_archive: 'no', datetime_need: 5, index: 'a', last_supplier: 'x', updated_at_fa: 3, time_need__hour: '10', time_meeting: {}, duration_meeting: 'long', date_need_day_num: 'x', datetime_requested: 'x', datetime_reserved: [1] }),
      { id: '17' },
    ],
    ['a numeric "id"', meetingJson({ id: 17 }), JsonParseError],
    ['a text "state_int"', meetingJson({ state_int: '1' }), JsonParseError],
    ['a numeric "folder_number"', meetingJson({ folder_number: 123 }), JsonParseError],
    ['a text "user_address"', meetingJson({ user_address: 'خیابان امام' }), JsonParseError],
    ['an address without "is_active"', meetingJson({ user_address: omitKeys(addressJson(), 'is_active') }), JsonParseError],
    ['an address without "is_primary"', meetingJson({ user_address: omitKeys(addressJson(), 'is_primary') }), JsonParseError],
  ])('reads a request with %s', (_case, json, expected) => {
    // An error class is itself a function, which is how this line tells a failing row from a row
    // of expected fields. The call is wrapped in an arrow so that `toThrow` makes it and can catch
    // the error.
    if (typeof expected === 'function') expect(() => Meeting.fromJson(json)).toThrow(expected);
    else expect(Meeting.fromJson(json)).toMatchObject(expected);
  });

  // States without an entry in the colour table, here 0, 5 and 7, and a null state fall back to
  // plain amber. The fallback never passes through `alpha`, so it stays the hex text `#ffc107`,
  // while listed states come out as `rgba(...)` with 0.7.
  it.each([
    [null, '#ffc107'],
    [0, '#ffc107'],
    [1, 'rgba(105, 240, 174, 0.7)'],
    [2, 'rgba(105, 240, 174, 0.7)'],
    [3, 'rgba(255, 82, 82, 0.7)'],
    [4, 'rgba(96, 125, 139, 0.7)'],
    [5, '#ffc107'],
    [7, '#ffc107'],
  ])('colours state %j as %s', (stateInt, colour) => {
    expect(Meeting.fromJson(meetingJson({ state_int: stateInt })).getColorStateCardItem()).toBe(colour);
  });
});

// Two kinds of error are expected. A value of the wrong JSON type is refused by the key readers
// with `JsonParseError`, whereas "1403/1/5" is a proper text that passes them and fails later, in
// the date parser, with `TypeError`.
describe('MeetingDate.fromJson', () => {
  it.each([
    [
      'every kept key',
      meetingDateJson(),
      {
        id: 5, datePossible: '1403-1-5', date: { year: 1403, month: 1, day: 5 },
        timesPossible: [{ timePossible: '10:00', endTimePossible: '10:30' }, { timePossible: '10:30', endTimePossible: '11:00' }],
      },
    ],
    ['no "times_possible"', omitKeys(meetingDateJson(), 'times_possible'), { timesPossible: [] }],
    ['no "date_possible"', meetingDateJson({ date_possible: null }), { datePossible: null, date: null }],
    [
      'unused keys of any value',
      meetingDateJson({ created_at: 1, created_at_fa: [], meeting_with: 'شهردار', times_possible: [meetingDateTimeJson({ id: 'x', reserved: 'no', count_reserved: '2' })] }),
      { id: 5, timesPossible: [{ timePossible: '10:00' }] },
    ],
    ['a text "id"', meetingDateJson({ id: '5' }), JsonParseError],
    ['a "date_possible" that is no day', meetingDateJson({ date_possible: '1403/1/5' }), TypeError],
    ['"times_possible" that is no list', meetingDateJson({ times_possible: '10:00' }), JsonParseError],
    ['a slot with a numeric time', meetingDateJson({ times_possible: [meetingDateTimeJson({ time_possible: 10 })] }), JsonParseError],
  ])('reads an offered day with %s', (_case, json, expected) => {
    // `toMatchObject` ignores extra fields but compares array lengths, so `timesPossible: []`
    // really demands an empty list, and the one-slot row demands exactly one slot.
    if (typeof expected === 'function') expect(() => MeetingDate.fromJson(json)).toThrow(expected);
    else expect(MeetingDate.fromJson(json)).toMatchObject(expected);
  });
});

describe('Role', () => {
  it.each([
    ['every kept key', roleJson(), { id: 2, titleMeetingCitizen: 'شهردار' }],
    ['unused keys of any value', roleJson({ title: 1, is_admin: 'no', is_active: null, category_report: 'x', items: 3, waste_related: 'x' }), { id: 2 }],
    ['no title for citizens', omitKeys(roleJson(), 'title_meeting_citizen'), { titleMeetingCitizen: null }],
    ['a text "id"', roleJson({ id: '2' }), JsonParseError],
    ['a numeric title', roleJson({ title_meeting_citizen: 2 }), JsonParseError],
  ])('reads a role with %s', (_case, json, expected) => {
    if (typeof expected === 'function') expect(() => Role.fromJson(json)).toThrow(expected);
    else expect(Role.fromJson(json)).toMatchObject(expected);
  });

  it('makes the role list in the server order and refuses anything but a list of roles', () => {
    // Ids follow the position, 1 to 3, so a reordered list would show up in the comparison below.
    const titles = ['الف', 'ب', 'ج'].map((t, i) => roleJson({ id: i + 1, title_meeting_citizen: t }));
    expect(Role.createRoleList(titles).map((r) => [r.id, r.titleMeetingCitizen])).toEqual([[1, 'الف'], [2, 'ب'], [3, 'ج']]);
    expect(Role.createRoleList([])).toEqual([]);
    // The list must be the bare array; one wrapped in an object under "results" is refused.
    expect(() => Role.createRoleList({ results: titles })).toThrow(JsonParseError);
    // One bad entry fails the whole list, even after a good one; it is not skipped.
    expect(() => Role.createRoleList([roleJson(), 'ب'])).toThrow(JsonParseError);
  });
});
