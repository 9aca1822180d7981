import { box, registerAdapter, type BoxAdapter, type BoxReader, type BoxWriter } from '../../platform/box_codec';
import { AdverConfig } from './adver_config';
import { Advertising } from './advertising';
import { AppConfig } from './app';
import { CategoryReport, KeywordTitle } from './category_report';
import { ComplaintConfig } from './complaint_config';
import { IdeaConfig } from './idea_config';
import { Item, ItemConfig } from './item';
import { MeetingConfig } from './meeting_config';
import { ProfileConfig } from './profile_config';
import { ReportConfig } from './report_config';
import { VersionApp } from './version_app';
import { Waste } from './waste';
import { OrderWasteConfig } from './waste_config';

// Reads of a configuration type fill its shared instance in place, so whoever already holds it
// sees the cached values. Every field is read before any is written: a record that fails half
// way leaves the shared instance as it was.

export class AppConfigAdapter implements BoxAdapter<AppConfig> {
  constructor(readonly typeId = 1) {}

  handles(record: object): record is AppConfig {
    return record instanceof AppConfig;
  }

  read(reader: BoxReader): AppConfig {
    const f = reader.readFields();
    const values = {
      title: f.optText(0),
      titleEn: f.optText(1),
      lat: f.real(2),
      lng: f.real(3),
      phone: f.optText(4),
      telephone: f.optText(5),
      logo: f.optText(6),
      loginImgCitizen: f.optText(7),
      loginImgEmployee: f.optText(8),
      site: f.optText(9),
      instagram: f.optText(10),
      address: f.optText(11),
      uiHome: f.optText(12),
      updatedAt: f.optText(13),
      maxKm: f.optInt(14),
    } satisfies Partial<AppConfig>;
    return Object.assign(AppConfig.shared(), values);
  }

  write(writer: BoxWriter, c: AppConfig): void {
    writer.writeFields([
      box.text(c.title),
      box.text(c.titleEn),
      box.real(c.lat),
      box.real(c.lng),
      box.text(c.phone),
      box.text(c.telephone),
      box.text(c.logo),
      box.text(c.loginImgCitizen),
      box.text(c.loginImgEmployee),
      box.text(c.site),
      box.text(c.instagram),
      box.text(c.address),
      box.text(c.uiHome),
      box.text(c.updatedAt),
      box.int(c.maxKm),
    ]);
  }
}

export class ItemConfigAdapter implements BoxAdapter<ItemConfig> {
  constructor(readonly typeId = 2) {}

  handles(record: object): record is ItemConfig {
    return record instanceof ItemConfig;
  }

  read(reader: BoxReader): ItemConfig {
    const f = reader.readFields();
    const values = { itemListCitizen: f.recordList(0, Item), updatedAt: f.optText(1) } satisfies Partial<ItemConfig>;
    return Object.assign(ItemConfig.shared(), values);
  }

  write(writer: BoxWriter, c: ItemConfig): void {
    writer.writeFields([box.recordList(c.itemListCitizen), box.text(c.updatedAt)]);
  }
}

export class ItemAdapter implements BoxAdapter<Item> {
  constructor(readonly typeId = 3) {}

  handles(record: object): record is Item {
    return record instanceof Item;
  }

  read(reader: BoxReader): Item {
    const f = reader.readFields();
    const item = new Item({
      key: f.int(8),
      id: f.optInt(0),
      isActive: f.bool(6),
      title: f.optText(1),
      module: f.optText(7),
      parentId: f.optInt(5),
      type: f.int(16),
    });
    return Object.assign(item, {
      titleCitizen: f.optText(2),
      titlePlural: f.optText(3),
      titleCitizenPlural: f.optText(4),
      updatedAt: f.optText(9),
      link: f.optText(10),
      justCitizen: f.optBool(11),
      justEmployee: f.optBool(12),
      iconNum: f.optInt(13),
      openInApp: f.bool(14),
      isModule: f.bool(15),
    } satisfies Partial<Item>);
  }

  write(writer: BoxWriter, i: Item): void {
    writer.writeFields([
      box.int(i.id),
      box.text(i.title),
      box.text(i.titleCitizen),
      box.text(i.titlePlural),
      box.text(i.titleCitizenPlural),
      box.int(i.parentId),
      box.bool(i.isActive),
      box.text(i.module),
      box.int(i.key),
      box.text(i.updatedAt),
      box.text(i.link),
      box.bool(i.justCitizen),
      box.bool(i.justEmployee),
      box.int(i.iconNum),
      box.bool(i.openInApp),
      box.bool(i.isModule),
      box.int(i.type),
    ]);
  }
}

export class ReportConfigAdapter implements BoxAdapter<ReportConfig> {
  constructor(readonly typeId = 4) {}

  handles(record: object): record is ReportConfig {
    return record instanceof ReportConfig;
  }

  read(reader: BoxReader): ReportConfig {
    const f = reader.readFields();
    const values = {
      categoryListCitizen: f.recordList(0, CategoryReport),
      stateList: f.textList(1),
      isOptlCategory: f.bool(2),
      extraFlag1: f.bool(3),
      doMaxDay: f.optInt(4),
      doAvgDay: f.optInt(5),
      updatedAt: f.text(6),
      extraFlag2: f.bool(7),
      extraFlag3: f.bool(8),
      extraFlag4: f.bool(9),
    } satisfies Partial<ReportConfig>;
    return Object.assign(ReportConfig.shared(), values);
  }

  write(writer: BoxWriter, c: ReportConfig): void {
    writer.writeFields([
      box.recordList(c.categoryListCitizen),
      box.textList(c.stateList),
      box.bool(c.isOptlCategory),
      box.bool(c.extraFlag1),
      box.int(c.doMaxDay),
      box.int(c.doAvgDay),
      box.text(c.updatedAt),
      box.bool(c.extraFlag2),
      box.bool(c.extraFlag3),
      box.bool(c.extraFlag4),
    ]);
  }
}

export class CategoryReportAdapter implements BoxAdapter<CategoryReport> {
  constructor(readonly typeId = 5) {}

  handles(record: object): record is CategoryReport {
    return record instanceof CategoryReport;
  }

  read(reader: BoxReader): CategoryReport {
    const f = reader.readFields();
    return Object.assign(new CategoryReport(), {
      title: f.optText(0),
      pinEnable: f.optText(1),
      pinDisable: f.optText(2),
      description: f.optText(3),
      isActive: f.bool(4),
      createdAt: f.optText(5),
      updatedAt: f.optText(6),
      extraNumber: f.int(7),
      keywordTitleList: f.recordList(8, KeywordTitle),
    } satisfies Partial<CategoryReport>);
  }

  write(writer: BoxWriter, c: CategoryReport): void {
    writer.writeFields([
      box.text(c.title),
      box.text(c.pinEnable),
      box.text(c.pinDisable),
      box.text(c.description),
      box.bool(c.isActive),
      box.text(c.createdAt),
      box.text(c.updatedAt),
      box.int(c.extraNumber),
      box.recordList(c.keywordTitleList),
    ]);
  }
}

export class KeywordTitleAdapter implements BoxAdapter<KeywordTitle> {
  constructor(readonly typeId = 6) {}

  handles(record: object): record is KeywordTitle {
    return record instanceof KeywordTitle;
  }

  read(reader: BoxReader): KeywordTitle {
    const f = reader.readFields();
    // The stored label is kept as it is, not made again from the other fields.
    return Object.assign(new KeywordTitle(), {
      title: f.optText(0),
      maxDo: f.optInt(1) ?? 0,
      minDo: f.optInt(2) ?? 0,
      categoryReport: f.optRecord(3, CategoryReport),
      category: f.optText(4),
      label: f.optText(5),
    } satisfies Partial<KeywordTitle>);
  }

  write(writer: BoxWriter, k: KeywordTitle): void {
    writer.writeFields([
      box.text(k.title),
      box.int(k.maxDo),
      box.int(k.minDo),
      box.record(k.categoryReport),
      box.text(k.category),
      box.text(k.label),
    ]);
  }
}

export class MeetingConfigAdapter implements BoxAdapter<MeetingConfig> {
  constructor(readonly typeId = 7) {}

  handles(record: object): record is MeetingConfig {
    return record instanceof MeetingConfig;
  }

  read(reader: BoxReader): MeetingConfig {
    const f = reader.readFields();
    const values = {
      stateList: f.textList(0),
      canMeetElse: f.bool(1),
      seeTimeList: f.bool(2),
      seeDateList: f.bool(3),
      updatedAt: f.optText(4),
    } satisfies Partial<MeetingConfig>;
    return Object.assign(MeetingConfig.shared(), values);
  }

  write(writer: BoxWriter, c: MeetingConfig): void {
    writer.writeFields([
      box.textList(c.stateList),
      box.bool(c.canMeetElse),
      box.bool(c.seeTimeList),
      box.bool(c.seeDateList),
      box.text(c.updatedAt),
    ]);
  }
}

export class IdeaConfigAdapter implements BoxAdapter<IdeaConfig> {
  constructor(readonly typeId = 8) {}

  handles(record: object): record is IdeaConfig {
    return record instanceof IdeaConfig;
  }

  read(reader: BoxReader): IdeaConfig {
    const f = reader.readFields();
    const values = { stateList: f.textList(0), updatedAt: f.optText(1) } satisfies Partial<IdeaConfig>;
    return Object.assign(IdeaConfig.shared(), values);
  }

  write(writer: BoxWriter, c: IdeaConfig): void {
    writer.writeFields([box.textList(c.stateList), box.text(c.updatedAt)]);
  }
}

export class ComplaintConfigAdapter implements BoxAdapter<ComplaintConfig> {
  constructor(readonly typeId = 9) {}

  handles(record: object): record is ComplaintConfig {
    return record instanceof ComplaintConfig;
  }

  read(reader: BoxReader): ComplaintConfig {
    const f = reader.readFields();
    const values = {
      stateList: f.textList(0),
      loginComplaint: f.bool(1),
      updatedAt: f.optText(2),
    } satisfies Partial<ComplaintConfig>;
    return Object.assign(ComplaintConfig.shared(), values);
  }

  write(writer: BoxWriter, c: ComplaintConfig): void {
    writer.writeFields([box.textList(c.stateList), box.bool(c.loginComplaint), box.text(c.updatedAt)]);
  }
}

export class OrderWasteConfigAdapter implements BoxAdapter<OrderWasteConfig> {
  constructor(readonly typeId = 10) {}

  handles(record: object): record is OrderWasteConfig {
    return record instanceof OrderWasteConfig;
  }

  read(reader: BoxReader): OrderWasteConfig {
    const f = reader.readFields();
    const values = {
      wasteListCitizen: f.recordList(0, Waste),
      stateList: f.textList(1),
      updatedAt: f.optText(2),
    } satisfies Partial<OrderWasteConfig>;
    return Object.assign(OrderWasteConfig.shared(), values);
  }

  write(writer: BoxWriter, c: OrderWasteConfig): void {
    writer.writeFields([box.recordList(c.wasteListCitizen), box.textList(c.stateList), box.text(c.updatedAt)]);
  }
}

export class WasteAdapter implements BoxAdapter<Waste> {
  constructor(readonly typeId = 11) {}

  handles(record: object): record is Waste {
    return record instanceof Waste;
  }

  read(reader: BoxReader): Waste {
    const f = reader.readFields();
    return Object.assign(new Waste(f.bool(7)), {
      title: f.optText(0),
      unit: f.optText(1),
      wasteType: f.optText(3),
      image: f.optText(6),
      createdAtFa: f.optText(8),
      updatedAtFa: f.optText(9),
      unitPrice: f.optReal(2),
      ratio: f.real(4),
      description: f.optText(5),
    } satisfies Partial<Waste>);
  }

  write(writer: BoxWriter, w: Waste): void {
    writer.writeFields([
      box.text(w.title),
      box.text(w.unit),
      box.real(w.unitPrice),
      box.text(w.wasteType),
      box.real(w.ratio),
      box.text(w.description),
      box.text(w.image),
      box.bool(w.isActive),
      box.text(w.createdAtFa),
      box.text(w.updatedAtFa),
    ]);
  }
}

export class ProfileConfigAdapter implements BoxAdapter<ProfileConfig> {
  constructor(readonly typeId = 12) {}

  handles(record: object): record is ProfileConfig {
    return record instanceof ProfileConfig;
  }

  read(reader: BoxReader): ProfileConfig {
    const f = reader.readFields();
    const values = {
      eduList: f.textList(0),
      sexList: f.textList(1),
      workList: f.textList(2),
      methodIntroList: f.textList(3),
      updatedAt: f.optText(4),
    } satisfies Partial<ProfileConfig>;
    return Object.assign(ProfileConfig.shared(), values);
  }

  write(writer: BoxWriter, c: ProfileConfig): void {
    writer.writeFields([
      box.textList(c.eduList),
      box.textList(c.sexList),
      box.textList(c.workList),
      box.textList(c.methodIntroList),
      box.text(c.updatedAt),
    ]);
  }
}

export class AdverConfigAdapter implements BoxAdapter<AdverConfig> {
  constructor(readonly typeId = 13) {}

  handles(record: object): record is AdverConfig {
    return record instanceof AdverConfig;
  }

  read(reader: BoxReader): AdverConfig {
    const f = reader.readFields();
    const values = { adverListCitizen: f.recordList(0, Advertising), updatedAt: f.optText(1) } satisfies Partial<AdverConfig>;
    return Object.assign(AdverConfig.shared(), values);
  }

  write(writer: BoxWriter, c: AdverConfig): void {
    writer.writeFields([box.recordList(c.adverListCitizen), box.text(c.updatedAt)]);
  }
}

export class AdvertisingAdapter implements BoxAdapter<Advertising> {
  constructor(readonly typeId = 14) {}

  handles(record: object): record is Advertising {
    return record instanceof Advertising;
  }

  read(reader: BoxReader): Advertising {
    const f = reader.readFields();
    return Object.assign(new Advertising({ isActive: f.bool(10), isArchive: f.bool(11), isShow: f.bool(12) }), {
      id: f.optText(0),
      title: f.optText(1),
      link: f.optText(2),
      instagram: f.optText(3),
      index: f.optInt(4),
      rate: f.optInt(5),
      taskWhenClicking: f.optInt(6),
      navigateKey: f.optInt(7),
      textHtml: f.optText(8),
      image: f.optText(9),
      startDate: f.optText(13),
      endDate: f.optText(14),
      dayDuration: f.optInt(15),
    } satisfies Partial<Advertising>);
  }

  write(writer: BoxWriter, a: Advertising): void {
    writer.writeFields([
      box.text(a.id),
      box.text(a.title),
      box.text(a.link),
      box.text(a.instagram),
      box.int(a.index),
      box.int(a.rate),
      box.int(a.taskWhenClicking),
      box.int(a.navigateKey),
      box.text(a.textHtml),
      box.text(a.image),
      box.bool(a.isActive),
      box.bool(a.isArchive),
      box.bool(a.isShow),
      box.text(a.startDate),
      box.text(a.endDate),
      box.int(a.dayDuration),
    ]);
  }
}

export class VersionAppAdapter implements BoxAdapter<VersionApp> {
  constructor(readonly typeId = 15) {}

  handles(record: object): record is VersionApp {
    return record instanceof VersionApp;
  }

  read(reader: BoxReader): VersionApp {
    const f = reader.readFields();
    const values = {
      version: f.text(0),
      file: f.optText(1),
      description: f.optText(2),
      size: f.optReal(3),
    } satisfies Partial<VersionApp>;
    return Object.assign(VersionApp.shared(), values);
  }

  write(writer: BoxWriter, v: VersionApp): void {
    writer.writeFields([box.text(v.version), box.text(v.file), box.text(v.description), box.real(v.size)]);
  }
}

/** The fifteen adapters, in the order they are registered. */
export const configAdapters: readonly BoxAdapter<object>[] = [
  new AppConfigAdapter(),
  new ReportConfigAdapter(),
  new CategoryReportAdapter(),
  new KeywordTitleAdapter(),
  new ItemConfigAdapter(),
  new ItemAdapter(),
  new MeetingConfigAdapter(),
  new WasteAdapter(),
  new OrderWasteConfigAdapter(),
  new IdeaConfigAdapter(),
  new ComplaintConfigAdapter(),
  new AdverConfigAdapter(),
  new AdvertisingAdapter(),
  new ProfileConfigAdapter(),
  new VersionAppAdapter(),
];

/** Registers every configuration record adapter with the box codec; once, before any box opens. */
export function registerConfigAdapters(): void {
  configAdapters.forEach((adapter) => registerAdapter(adapter));
}
