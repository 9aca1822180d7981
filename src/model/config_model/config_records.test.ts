/*
 * Checks that the configuration records parse server replies strictly and derive the right values
 * from them. A table of broken replies goes through each type's `fromJson`, which has to throw and
 * leave the shared instance in place. The other suites parse good fixture replies with a few keys
 * overridden and look at defaults, completed URLs and lookups. Shared instances are not reset
 * between these tests, so a test compares with an instance it has just fetched or parsed, not with
 * the defaults.
 */
import { buildSettings } from '../../config/build_settings';
import {
  adverConfigJson,
  advertisingJson,
  appConfigJson,
  categoryReportJson,
  complaintConfigJson,
  ideaConfigJson,
  itemConfigJson,
  itemJson,
  keywordTitleJson,
  meetingConfigJson,
  omitKeys,
  profileConfigJson,
  reportConfigJson,
  versionAppJson,
  wasteConfigJson,
  wasteJson,
  type Json,
} from '../../../tests/fixtures/config_json';
import { JsonParseError } from '../json_reader';
import { AdverConfig } from './adver_config';
import { Advertising } from './advertising';
import { AppConfig } from './app';
import { CategoryReport } from './category_report';
import { ComplaintConfig } from './complaint_config';
import { IdeaConfig } from './idea_config';
import { Item, ItemConfig } from './item';
import { MeetingConfig } from './meeting_config';
import { ProfileConfig } from './profile_config';
import { ReportConfig } from './report_config';
import { VersionApp } from './version_app';
import { OrderWasteConfig } from './waste_config';

/**
 * The trailing slash goes, so that `${root}/media/logo.png` has a single slash at the joint.
 * Expected URLs follow the build's base URL this way and hold for any setting of it.
 */
const root = buildSettings.baseUrl.replace(/\/$/, '');

/**
 * Describes only the static side, which is why classes with a private constructor can stand in the
 * table too.
 */
interface ConfigRecordClass {
  fromJson(value: unknown): object;
  shared(): object;
}

/**
 * Each row breaks a reply in one place, so a failure points at one rule. Some rows cover less
 * obvious cases: `54.4393E` starts with a valid number, which `parseFloat` would accept, so the
 * whole text must be a decimal. A faulty item placed after a good one shows that a list is not
 * kept in part. `last_supplier` is checked for its type although `Advertising` does not keep it.
 * To cover a new required key, add a row that omits it.
 */
const badReplies: [string, ConfigRecordClass, unknown][] = [
  ['AppConfig without "lat"', AppConfig, omitKeys(appConfigJson(), 'lat')],
  ['AppConfig with "lat" as a JSON number', AppConfig, appConfigJson({ lat: 36.8456 })],
  ['AppConfig with "long" not a decimal text', AppConfig, appConfigJson({ long: '54.4393E' })],
  ['AppConfig without "updated_at"', AppConfig, omitKeys(appConfigJson(), 'updated_at')],
  ['AppConfig with "max_km" 1.5', AppConfig, appConfigJson({ max_km: 1.5 })],
  ['AppConfig with a numeric "title"', AppConfig, appConfigJson({ title: 5 })],
  ['AppConfig given a list', AppConfig, [appConfigJson()]],
  ['ItemConfig without "item_list_citizen"', ItemConfig, omitKeys(itemConfigJson(), 'item_list_citizen')],
  ['ItemConfig with an item without "key"', ItemConfig, itemConfigJson([itemJson(), omitKeys(itemJson(), 'key')])],
  ['ItemConfig with an item without "is_active"', ItemConfig, itemConfigJson([omitKeys(itemJson(), 'is_active')])],
  ['ItemConfig with "key" 1.5', ItemConfig, itemConfigJson([itemJson({ key: 1.5 })])],
  ['ItemConfig with "type" as a text', ItemConfig, itemConfigJson([itemJson({ type: '0' })])],
  ['ItemConfig with "open_in_app" as a text', ItemConfig, itemConfigJson([itemJson({ open_in_app: 'true' })])],
  ['ItemConfig with an item that is not an object', ItemConfig, itemConfigJson([itemJson(), 'item'] as Json[])],
  ['ReportConfig without "optl_category"', ReportConfig, omitKeys(reportConfigJson(), 'optl_category')],
  ['ReportConfig with a number in "state_list"', ReportConfig, reportConfigJson({ state_list: ['ثبت شده', 2] })],
  ['ReportConfig with "updated_at" null', ReportConfig, reportConfigJson({ updated_at: null })],
  ['ReportConfig with "do_max_day" 1.5', ReportConfig, reportConfigJson({ do_max_day: 1.5 })],
  ['ReportConfig with a category without "keyword_titles"', ReportConfig, reportConfigJson({ category_list_citizen: [omitKeys(categoryReportJson(), 'keyword_titles')] })],
  ['ReportConfig with a category without "is_active"', ReportConfig, reportConfigJson({ category_list_citizen: [omitKeys(categoryReportJson(), 'is_active')] })],
  ['ReportConfig with a keyword "max_do" 1.5', ReportConfig, reportConfigJson({ category_list_citizen: [categoryReportJson({ keyword_titles: [keywordTitleJson({ max_do: 1.5 })] })] })],
  ['MeetingConfig without "see_date_list"', MeetingConfig, omitKeys(meetingConfigJson(), 'see_date_list')],
  ['MeetingConfig with "can_meet_else" as a text', MeetingConfig, meetingConfigJson({ can_meet_else: 'yes' })],
  ['MeetingConfig without "updated_at"', MeetingConfig, omitKeys(meetingConfigJson(), 'updated_at')],
  ['IdeaConfig without "state_list"', IdeaConfig, omitKeys(ideaConfigJson(), 'state_list')],
  ['ComplaintConfig without "login_complaint"', ComplaintConfig, omitKeys(complaintConfigJson(), 'login_complaint')],
  ['OrderWasteConfig with a waste without "ratio"', OrderWasteConfig, wasteConfigJson({ waste_list_citizen: [omitKeys(wasteJson(), 'ratio')] })],
  ['OrderWasteConfig with "ratio" as a text', OrderWasteConfig, wasteConfigJson({ waste_list_citizen: [wasteJson({ ratio: '1.5' })] })],
  ['OrderWasteConfig with a waste without "is_active"', OrderWasteConfig, wasteConfigJson({ waste_list_citizen: [omitKeys(wasteJson(), 'is_active')] })],
  ['OrderWasteConfig with "unit_price" as a text', OrderWasteConfig, wasteConfigJson({ waste_list_citizen: [wasteJson({ unit_price: '3500' })] })],
  ['ProfileConfig without "method_intro_list"', ProfileConfig, omitKeys(profileConfigJson(), 'method_intro_list')],
  ['AdverConfig with a numeric notice "id"', AdverConfig, adverConfigJson({ adver_list_citizen: [advertisingJson({ id: 1 })] })],
  ['AdverConfig with a notice without "is_show"', AdverConfig, adverConfigJson({ adver_list_citizen: [omitKeys(advertisingJson(), 'is_show')] })],
  ['AdverConfig with "last_supplier" as a text', AdverConfig, adverConfigJson({ adver_list_citizen: [advertisingJson({ last_supplier: 'x' })] })],
  ['AdverConfig with "rate" 1.5', AdverConfig, adverConfigJson({ adver_list_citizen: [advertisingJson({ rate: 1.5 })] })],
  ['VersionApp without "version"', VersionApp, omitKeys(versionAppJson(), 'version')],
  ['VersionApp with "size" as a text', VersionApp, versionAppJson({ size: '24.6' })],
];

describe('strict parsing of the configuration records', () => {
  it.each(badReplies)('%s fails whole and keeps the shared instance', (_name, recordClass, reply) => {
    // Creates the default instance when none exists yet, so there is always an object to compare
    // with, whichever tests ran earlier.
    const before = recordClass.shared();
    // The error class matters: a `TypeError` from touching a badly shaped reply would not pass.
    expect(() => recordClass.fromJson(reply)).toThrow(JsonParseError);
    // Holds because `fromJson` assigns the static field only after every key has been read.
    expect(recordClass.shared()).toBe(before);
  });
});

describe('AppConfig', () => {
  it('parses a reply, completes its images and keeps zoom', () => {
    // Mixes an absolute image URL, which must come through unchanged, with the fixture's logo,
    // which must gain the root. The null `max_km` leads to the default distance below.
    const config = AppConfig.fromJson(appConfigJson({ login_img_citizen: 'https://cdn.example.org/a.jpg', max_km: null }));
    expect(config).toMatchObject({ title: 'ویسارن', lat: 36.8456, lng: 54.4393, maxKm: null, zoom: 14 });
    expect(config.logo).toBe(`${root}/media/logo.png`);
    expect(config.loginImgCitizen).toBe('https://cdn.example.org/a.jpg');
    expect(config.loginImgEmployee).toBeNull();
    // `maxKm` itself stays null; only the getter falls back to 8.
    expect(config.allowedKm).toBe(8);
  });

  // A parse installs a new object, whereas a box read fills the existing one. Code that holds an
  // instance across a new reply therefore keeps the old values until it calls `shared()` again.
  it('becomes the shared instance; one held before stays as it was', () => {
    const earlier = AppConfig.fromJson(appConfigJson({ title: 'قبلی' }));
    const later = AppConfig.fromJson(appConfigJson({ title: 'جدید' }));
    expect(AppConfig.shared()).toBe(later);
    expect(earlier.title).toBe('قبلی');
  });

  it.each([
    ['0,1', true, false],
    ['5,2', false, true],
    ['1,3', false, true],
    ['1,0', false, false],
    ['9', false, false],
    ['1,x', false, false],
    [null, false, false],
  ])('ui_home %s gives showHomeGrid %s and showAddBtnInHome %s', (uiHome, grid, addBtn) => {
    // Only the second number counts. `0,1` gives 1, so the grid shows; `5,2` gives 2, which is at
    // least 2, so the add action shows; `1,0` gives neither. `9` has no second part and `1,x` no
    // whole number there, so the layout is null and both getters are false.
    const config = AppConfig.fromJson(appConfigJson({ ui_home: uiHome }));
    expect([config.showHomeGrid, config.showAddBtnInHome]).toEqual([grid, addBtn]);
  });
});

describe('menu records', () => {
  it('fills the defaults of absent item keys', () => {
    // These two keys are the least an item can have; the table of bad replies shows that leaving
    // out either one fails.
    const item = Item.fromJson({ key: 200, is_active: false });
    expect(item).toMatchObject({ key: 200, isActive: false, type: 0, openInApp: true, isModule: false, iconNum: null, parentId: null });
    expect(item.children).toEqual([]);
  });

  it('builds in-code items open in app, as modules, active by default', () => {
    // `isModule` defaults to true here but to false for a parsed item, so the two ways of making
    // an item are not interchangeable.
    const item = new Item({ key: 300, title: 'ملاقات' });
    expect(item).toMatchObject({ key: 300, title: 'ملاقات', isActive: true, type: 0, openInApp: true, isModule: true });
  });

  it('replaces the shared menu on parse and on setFromHive', () => {
    const parsed = ItemConfig.fromJson(itemConfigJson([itemJson({ key: 100 }), itemJson({ key: 200 })]));
    expect(ItemConfig.shared()).toBe(parsed);
    // Key 100 is the home entry, and this getter leaves it out.
    expect(parsed.itemListWithoutHome.map((i) => i.key)).toEqual([200]);
    const built = ItemConfig.setFromHive([new Item({ key: 100 })], null);
    expect(ItemConfig.shared()).toBe(built);
    expect(built.itemListWithoutHome).toEqual([]);
  });

  it.each([
    [1, '#ffc107'],
    [3, '#ff5252'],
    [8, '#cddc39'],
    [0, '#448aff'],
    [9, '#448aff'],
  ])('gives icon number %i the gradient %s to grey 500', (iconNum, start) => {
    // Only the start colour depends on the icon number. 0 and 9 share one, while the grey end is
    // the same in every row.
    expect(Item.getGradiant(iconNum)).toEqual([start, '#9e9e9e']);
  });
});

describe('ReportConfig', () => {
  // The paths begin with a slash, so parsing completes them to `${root}/on1` and the like.
  const pins = (title: string, on: string, off: string) => categoryReportJson({ title, pin_enable: on, pin_disable: off });

  it.each([
    ['نور', 0, `${root}/off2`],
    ['نور', 1, `${root}/off2`],
    ['نور', 2, `${root}/on2`],
    ['آب', 4, `${root}/on3`],
    ['هیچ', 0, null],
    [null, 2, null],
  ])('pin of %s in state %i is %s (the later of equal titles)', (title, state, pin) => {
    // Two categories share a title on purpose. State 0 or 1 picks the disabled pin and 2 or 4 the
    // enabled one, each from the later category: state 2 gives `/on2`, not `/on1`. An unknown or
    // null title gives null.
    const config = ReportConfig.fromJson(
      reportConfigJson({ category_list_citizen: [pins('نور', '/on1', '/off1'), pins('نور', '/on2', '/off2'), pins('آب', '/on3', '/off3')] }),
    );
    expect(config.getPinImgUrlByTitleAndState(title, state)).toBe(pin);
  });

  it('keeps the extra flags and makes keyword labels with 0 for absent day counts', () => {
    // Null and undefined stand for the two ways a day count can be absent; both must become 0. The
    // second keyword keeps the fixture's counts and loses only its title.
    const config = ReportConfig.fromJson(
      reportConfigJson({ category_list_citizen: [categoryReportJson({ keyword_titles: [keywordTitleJson({ max_do: null, min_do: undefined }), keywordTitleJson({ title: null })] })] }),
    );
    expect([config.extraFlag1, config.extraFlag2, config.extraFlag3, config.extraFlag4]).toEqual([false, true, true, true]);
    const [category] = config.categoryListCitizen;
    // A null title is written into the label as the word `null`, so the label still has its three
    // parts.
    expect(category.keywordTitleList.map((k) => [k.maxDo, k.minDo, k.label])).toEqual([
      [0, 0, 'خاموشی چراغ*0*0'],
      [3, 1, 'null*3*1'],
    ]);
    // The keyword without a title stays in `keywordTitleList` and is dropped only from this list
    // of texts.
    expect(category.keywordTitleListStr).toEqual(['خاموشی چراغ']);
    // Parsing a category does not add it to `currentList`, where this lookup searches, so even its
    // own title finds nothing.
    expect(CategoryReport.getCategoryReport(category.title)).toBeNull();
  });
});

describe('waste, notices and version', () => {
  it('reads a waste ratio with a fraction and a whole-number price', () => {
    // The fraction must survive: reading `ratio` as a whole number would reject 1.5.
    const [waste] = OrderWasteConfig.fromJson(wasteConfigJson()).wasteListCitizen;
    expect(waste).toMatchObject({ ratio: 1.5, unitPrice: 3500, isActive: true, image: `${root}/media/waste/paper.png` });
  });

  it('lists notice images and finds a notice by its image', () => {
    // Three notices give two images, because the null one is skipped and leaves no gap in the
    // order.
    const config = AdverConfig.fromJson(
      adverConfigJson({ adver_list_citizen: [advertisingJson({ id: '1', image: '/a.jpg' }), advertisingJson({ id: '2', image: null }), advertisingJson({ id: '3', image: 'http://x/c.jpg' })] }),
    );
    expect(config.adverImageList).toEqual([`${root}/a.jpg`, 'http://x/c.jpg']);
    // The search compares completed URLs. The first notice would be found by `${root}/a.jpg`, not
    // by the `/a.jpg` the server sent.
    expect(Advertising.getAdverFromList(config.adverListCitizen, 'http://x/c.jpg')?.id).toBe('3');
    expect(Advertising.getAdverFromList(config.adverListCitizen, 'nothing')).toBeNull();
  });

  it('completes the release file URL', () => {
    // A null `description` is accepted, while a missing `version` fails in the table of bad
    // replies.
    expect(VersionApp.fromJson(versionAppJson({ description: null }))).toMatchObject({ version: '2.3.5', file: `${root}/media/app/citizen.apk`, size: 24.6, description: null });
  });
});
