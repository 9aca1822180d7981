/*
 * Holds the seed data against the app's own model classes, so a seed record the app could not read
 * fails here. It also pins the order of the update list, the match between listed and recorded
 * stamps, and the independence of each copy that configSeed hands out.
 */
import { AdverConfig } from '../../src/model/config_model/adver_config';
import { AppConfig } from '../../src/model/config_model/app';
import { ComplaintConfig } from '../../src/model/config_model/complaint_config';
import { IdeaConfig } from '../../src/model/config_model/idea_config';
import { ItemConfig } from '../../src/model/config_model/item';
import { MeetingConfig } from '../../src/model/config_model/meeting_config';
import { ProfileConfig } from '../../src/model/config_model/profile_config';
import { ReportConfig } from '../../src/model/config_model/report_config';
import { VersionApp } from '../../src/model/config_model/version_app';
import { OrderWasteConfig } from '../../src/model/config_model/waste_config';
import { isSameStrTime } from '../../src/utility/config_stamp';
import { buildUpdateList, configEndpoints, configListReply, configSeed, type ConfigSeed } from './config_seed';

/**
 * Typed over every key of ConfigSeed, so a record added to the seed does not compile here until it
 * has a parser.
 */
const parsers: Record<keyof ConfigSeed, (json: unknown) => object> = {
  appConfig: AppConfig.fromJson,
  itemConfig: ItemConfig.fromJson,
  reportConfig: ReportConfig.fromJson,
  meetingConfig: MeetingConfig.fromJson,
  ideaConfig: IdeaConfig.fromJson,
  complaintConfig: ComplaintConfig.fromJson,
  wasteConfig: OrderWasteConfig.fromJson,
  profileConfig: ProfileConfig.fromJson,
  adverConfig: AdverConfig.fromJson,
  lastVersion: VersionApp.fromJson,
};

describe('configuration seed', () => {
  it.each(Object.entries(configEndpoints))('answers "%s" with a reply its record parses', (_path, key) => {
    // The trip through JSON gives the parser what a client would receive, not the live objects.
    const reply: unknown = JSON.parse(JSON.stringify(configSeed()[key]));
    expect(() => parsers[key](reply)).not.toThrow();
  });

  it('holds the city centre, the nine built-in keys and a group with two link children', () => {
    const app = AppConfig.fromJson(configSeed().appConfig);
    // The seed holds lat and long as text, so this also shows that the parser turns them into
    // numbers.
    expect([app.lat, app.lng, app.maxKm]).toEqual([36.8456, 54.4393, 8]);
    const items = ItemConfig.fromJson(configSeed().itemConfig).itemListCitizen;
    expect(items.filter((i) => i.type === 0).map((i) => i.key)).toEqual([100, 200, 300, 400, 550, 570, 600, 900, 1100]);
    const group = items.find((i) => i.type === 1);
    // The third link, id 23, has no parent and so stays out of the group's children.
    const children = items.filter((i) => i.parentId === group?.id);
    expect(children.map((i) => i.type).sort()).toEqual([3, 4]);
    expect(items.filter((i) => i.type >= 2).every((i) => i.link?.startsWith('https://'))).toBe(true);
  });

  it('lists the latest version and nine stamps that match their records', () => {
    const seed = configSeed();
    const parts = configListReply(seed).update_list.split('|');
    // Ten parts: the version and nine stamps.
    expect(parts).toHaveLength(10);
    expect(parts[0]).toBe('2.3.5');
    // Must follow the order in buildUpdateList, with notices third. lastVersion is left out
    // because it has a version instead of a stamp.
    const order: (keyof ConfigSeed)[] = ['appConfig', 'itemConfig', 'adverConfig', 'reportConfig', 'meetingConfig', 'ideaConfig', 'complaintConfig', 'wasteConfig', 'profileConfig'];
    order.forEach((key, i) => {
      const record = parsers[key](seed[key]) as { updatedAt: string | null };
      // Compared through the app's function, as the list writes a blank where the record has "T";
      // the key names the record that failed.
      expect(isSameStrTime(record.updatedAt, parts[i + 1]), key).toBe(true);
    });
  });

  it('gives a fresh copy each time, whose stamps follow its changes', () => {
    const changed = configSeed();
    // Only the copy changes: its idea stamp shows up at index 6 with a blank for the "T", while a
    // new copy still has all five waste kinds.
    changed.ideaConfig.updated_at = '2025-01-01T00:00:00.000001+03:30';
    changed.wasteConfig.waste_list_citizen.pop();
    expect(configSeed().wasteConfig.waste_list_citizen).toHaveLength(5);
    expect(buildUpdateList(changed).split('|')[6]).toBe('2025-01-01 00:00:00.000001+03:30');
    expect(buildUpdateList(configSeed())).not.toBe(buildUpdateList(changed));
  });
});
