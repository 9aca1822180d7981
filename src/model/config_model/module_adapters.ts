/*
 * Describes how the feature modules' records are read from and written to the box. Each adapter
 * joins a number of its own, a record class, a list of typed fields and a function that turns the
 * read values into an object. Configuration records pour the values into their shared instance,
 * while records nested in them become new objects, since a list can hold many. The adapters take
 * effect only once registerModuleAdapters has handed the list to the codec.
 */
import { registerAdapters, type BoxAdapter } from '../../platform/box_codec';
import { field, tableAdapter } from './adapters';
import { AdverConfig } from './adver_config';
import { Advertising } from './advertising';
import { CategoryReport, KeywordTitle } from './category_report';
import { IdeaConfig } from './idea_config';
import { MeetingConfig } from './meeting_config';
import { ProfileConfig } from './profile_config';
import { ReportConfig } from './report_config';
import { Waste } from './waste';
import { OrderWasteConfig } from './waste_config';

// As with the start-up records, reads of a module's configuration type fill its shared instance in place.

export const reportConfigAdapter = tableAdapter<ReportConfig>(
  4,
  ReportConfig,
  [
    field.recordList('categoryListCitizen', CategoryReport),
    field.textList('stateList'),
    field.bool('isOptlCategory'),
    field.bool('extraFlag1'),
    field.optInt('doMaxDay'),
    field.optInt('doAvgDay'),
    field.text('updatedAt'),
    field.bool('extraFlag2'),
    field.bool('extraFlag3'),
    field.bool('extraFlag4'),
  ],
  (values) => Object.assign(ReportConfig.shared(), values),
);

/**
 * Categories and keyword titles can hold each other, so a stored report configuration depends on
 * this adapter and the keyword one being registered together with its own.
 */
export const categoryReportAdapter = tableAdapter<CategoryReport>(
  5,
  CategoryReport,
  [
    field.optText('title'),
    field.optText('pinEnable'),
    field.optText('pinDisable'),
    field.optText('description'),
    field.bool('isActive'),
    field.optText('createdAt'),
    field.optText('updatedAt'),
    field.int('extraNumber'),
    field.recordList('keywordTitleList', KeywordTitle),
  ],
  (values) => Object.assign(new CategoryReport(), values),
);

// The stored label is kept as it is, not made again from the other fields.
export const keywordTitleAdapter = tableAdapter<KeywordTitle>(
  6,
  KeywordTitle,
  [
    field.optText('title'),
    field.intOrZero('maxDo'),
    field.intOrZero('minDo'),
    field.optRecord('categoryReport', CategoryReport),
    field.optText('category'),
    field.optText('label'),
  ],
  (values) => Object.assign(new KeywordTitle(), values),
);

/**
 * Filling in place means code that already holds the shared object sees the stored values.
 * MeetingConfig.fromJson differs: it puts a new object in its place, so a reference kept from
 * before a reply goes out of date. The updatedAt field is optional here because it may be null,
 * unlike the plain text in ReportConfig.
 */
export const meetingConfigAdapter = tableAdapter<MeetingConfig>(
  7,
  MeetingConfig,
  [field.textList('stateList'), field.bool('canMeetElse'), field.bool('seeTimeList'), field.bool('seeDateList'), field.optText('updatedAt')],
  (values) => Object.assign(MeetingConfig.shared(), values),
);

/**
 * The state names are plain texts, so this record needs no adapter besides its own.
 */
export const ideaConfigAdapter = tableAdapter<IdeaConfig>(
  8,
  IdeaConfig,
  [field.textList('stateList'), field.optText('updatedAt')],
  (values) => Object.assign(IdeaConfig.shared(), values),
);

/**
 * The waste kinds are records themselves and are read through wasteAdapter, so both must be
 * registered.
 */
export const orderWasteConfigAdapter = tableAdapter<OrderWasteConfig>(
  10,
  OrderWasteConfig,
  [field.recordList('wasteListCitizen', Waste), field.textList('stateList'), field.optText('updatedAt')],
  (values) => Object.assign(OrderWasteConfig.shared(), values),
);

/**
 * The constructor needs isActive, so it is passed first and then assigned again with the other
 * values; false is used only when no value was read.
 */
export const wasteAdapter = tableAdapter<Waste>(
  11,
  Waste,
  [
    field.optText('title'),
    field.optText('unit'),
    field.optReal('unitPrice'),
    field.optText('wasteType'),
    field.real('ratio'),
    field.optText('description'),
    field.optText('image'),
    field.bool('isActive'),
    field.optText('createdAtFa'),
    field.optText('updatedAtFa'),
  ],
  (values) => Object.assign(new Waste(values.isActive ?? false), values),
);

/**
 * These five fields are all that ProfileConfig holds, so a read replaces every default, including
 * the empty lists.
 */
export const profileConfigAdapter = tableAdapter<ProfileConfig>(
  12,
  ProfileConfig,
  [field.textList('eduList'), field.textList('sexList'), field.textList('workList'), field.textList('methodIntroList'), field.optText('updatedAt')],
  (values) => Object.assign(ProfileConfig.shared(), values),
);

/**
 * The list elements are Advertising records, read through the adapter below.
 */
export const adverConfigAdapter = tableAdapter<AdverConfig>(
  13,
  AdverConfig,
  [field.recordList('adverListCitizen', Advertising), field.optText('updatedAt')],
  (values) => Object.assign(AdverConfig.shared(), values),
);

/**
 * The three false flags only satisfy the constructor. The read values are assigned afterwards and
 * win, so an item stored as active comes back active.
 */
export const advertisingAdapter = tableAdapter<Advertising>(
  14,
  Advertising,
  [
    field.optText('id'),
    field.optText('title'),
    field.optText('link'),
    field.optText('instagram'),
    field.optInt('index'),
    field.optInt('rate'),
    field.optInt('taskWhenClicking'),
    field.optInt('navigateKey'),
    field.optText('textHtml'),
    field.optText('image'),
    field.bool('isActive'),
    field.bool('isArchive'),
    field.bool('isShow'),
    field.optText('startDate'),
    field.optText('endDate'),
    field.optInt('dayDuration'),
  ],
  (values) => Object.assign(new Advertising({ isActive: false, isArchive: false, isShow: false }), values),
);

/** The adapters of the feature modules' records and of the records nested in them. */
export const moduleAdapters: readonly BoxAdapter<object>[] = [
  reportConfigAdapter,
  categoryReportAdapter,
  keywordTitleAdapter,
  meetingConfigAdapter,
  wasteAdapter,
  orderWasteConfigAdapter,
  ideaConfigAdapter,
  adverConfigAdapter,
  advertisingAdapter,
  profileConfigAdapter,
] as BoxAdapter<object>[];

/**
 * Importing this module registers nothing by itself; module_config_table makes this call while it
 * loads.
 */
export function registerModuleAdapters(): void {
  registerAdapters(moduleAdapters);
}
