/*
 * Checks which fields a report keeps from a reply, how strictly the reply's keys are type-checked,
 * and the card colour and map point derived from the result. Unlike meetings and orders, a report
 * also checks keys it then drops, so a wrong type under an unused key still fails it. Reading does
 * not look into the coordinate texts; a bad one surfaces only when the point is asked for.
 */
import { omitKeys, type Json } from '../../tests/fixtures/config_json';
import { reportJson } from '../../tests/fixtures/report_json';
import { buildSettings } from '../config/build_settings';
import { JsonParseError } from './json_reader';
import { Report } from './report';

/**
 * Without its trailing slash the root can be joined to "/media/..." and give a single slash,
 * whether or not the setting ends in one.
 */
const root = buildSettings.baseUrl.replace(/\/$/, '');

describe('Report.fromJson', () => {
  it('keeps the eighteen fields of a full report', () => {
    const report = Report.fromJson(reportJson({ voice_url: '/media/report/41/voice-1.mp3', out_max_day: true, rate: 3.5 }));
    // Spreading copies the report's own fields into a plain object. `toEqual` then fails on an
    // additional field with a value too, which `toMatchObject` would let pass.
    expect({ ...report }).toEqual({
      id: '41',
      title: 'خاموشی چراغ معابر',
      description: 'چراغ های کوچه از دو شب پیش خاموش است.',
      trackingCode: '1402541',
      state: 'در حال بررسی',
      stateInt: 1,
      category: 'روشنایی معابر',
      lat: '36.8412',
      long: '54.4347',
      address: 'گرگان، خیابان ولیعصر، کوچه ۱۲',
      img: `${root}/media/report/41/img-1.jpg`,
      voiceUrl: `${root}/media/report/41/voice-1.mp3`,
      createdAtFa: '1403/02/21 10:30',
      outMaxDay: true,
      outAvgDay: false,
      countMedia: 2,
      createTypeInt: 1,
      rate: 3.5,
    });
  });

  const nullable = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, null]));
  // The key list comes from the fixture, so a new optional key is covered by the all-null row only
  // once the fixture has it. "is_archive" is left out because it is required: null or absent, it
  // fails the report.
  const everyOptionalKey = Object.keys(omitKeys(reportJson(), 'is_archive'));

  // Each row: the reply, then the fields it must give (checked with toMatchObject), or a failure.
  it.each<[string, Json, Partial<Report> | 'fails']>([
    ['every optional key null', { ...nullable(everyOptionalKey), is_archive: true }, { id: null, img: null, voiceUrl: null, rate: null, stateInt: null }],
    ['only "is_archive"', { is_archive: false }, { id: null, title: null, outMaxDay: null, countMedia: null }],
    ['no "is_archive"', omitKeys(reportJson(), 'is_archive'), 'fails'],
    ['"is_archive" null', reportJson({ is_archive: null }), 'fails'],
    ['"rate" 4.0 as sent', reportJson({ rate: 4.0 }), { rate: 4 }],
    ['"rate" 4, which JSON cannot tell from 4.0', reportJson({ rate: 4 }), { rate: 4 }],
    ['"rate" 2.5e0', JSON.parse('{"is_archive":false,"rate":2.5e0}') as Json, { rate: 2.5 }],
    ['"rate" as text', reportJson({ rate: '4.0' }), 'fails'],
    ['an http "img"', reportJson({ img: 'https://cdn.example.org/r/1.jpg' }), { img: 'https://cdn.example.org/r/1.jpg' }],
    ['a numeric "id"', reportJson({ id: 41 }), 'fails'],
    ['a fraction for "state_int"', reportJson({ state_int: 1.5 }), 'fails'],
    ['a text for "count_media"', reportJson({ count_media: '2' }), 'fails'],
    ['a numeric "lat"', reportJson({ lat: 36.84 }), 'fails'],
    ['a text for "out_avg_day"', reportJson({ out_avg_day: 'false' }), 'fails'],
    ['a text for a dropped whole number ("user")', reportJson({ user: '7' }), 'fails'],
    ['a number for a dropped text ("keyword_title")', reportJson({ keyword_title: 3 }), 'fails'],
    ['a fraction for a dropped whole number ("voice_duration")', reportJson({ voice_duration: 12.5 }), 'fails'],
    ['a list in place of the object', [reportJson()] as unknown as Json, 'fails'],
  ])('%s', (_case, json, expected) => {
    if (expected === 'fails') expect(() => Report.fromJson(json)).toThrow(JsonParseError);
    else expect(Report.fromJson(json)).toMatchObject(expected);
  });
});

describe('Report', () => {
  // These colours are eight-digit hex, the last two digits being the opacity: b3 is 179 of 255,
  // about 0.7, and 61 is 97 of 255, about 0.38. States other than 1 to 3 share the fainter white.
  it.each([
    [1, '#607d8bb3'],
    [2, '#ffc107b3'],
    [3, '#69f0aeb3'],
    [0, '#ffffff61'],
    [4, '#ffffff61'],
    [null, '#ffffff61'],
  ])('colours the card of state %s %s', (stateInt, colour) => {
    expect(Report.fromJson(reportJson({ state_int: stateInt })).getColorStateCardItem()).toBe(colour);
  });

  it.each<[string | null, string | null, { latitude: number; longitude: number } | 'fails']>([
    ['36.8412', '54.4347', { latitude: 36.8412, longitude: 54.4347 }],
    ['-1.5', '0', { latitude: -1.5, longitude: 0 }],
    [null, '54.4347', 'fails'],
    ['36.8412', '', 'fails'],
    ['36,84', '54.43', 'fails'],
  ])('reads the point of %j, %j', (lat, long, point) => {
    // Reading happens outside the `toThrow` check, so a failing row proves that the report itself
    // was accepted and `getLocation` threw. An order answers null in the same situation, so
    // callers of the two need different handling.
    const report = Report.fromJson(reportJson({ lat, long }));
    if (point === 'fails') expect(() => report.getLocation()).toThrow();
    else expect(report.getLocation()).toEqual(point);
  });
});
