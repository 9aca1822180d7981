import {
  adverConfigJson,
  appConfigJson,
  complaintConfigJson,
  ideaConfigJson,
  itemConfigJson,
  itemJson,
  meetingConfigJson,
  profileConfigJson,
  reportConfigJson,
  versionAppJson,
  wasteConfigJson,
  type Json,
} from '../../tests/fixtures/config_json';
import { refusedUrl, startLoopbackServer, type LoopbackServer } from '../../tests/fixtures/loopback_server';
import { AdverConfig } from '../model/config_model/adver_config';
import { AppConfig } from '../model/config_model/app';
import { ComplaintConfig } from '../model/config_model/complaint_config';
import { IdeaConfig } from '../model/config_model/idea_config';
import { ItemConfig } from '../model/config_model/item';
import { MeetingConfig } from '../model/config_model/meeting_config';
import { ProfileConfig } from '../model/config_model/profile_config';
import { ReportConfig } from '../model/config_model/report_config';
import { VersionApp } from '../model/config_model/version_app';
import { OrderWasteConfig } from '../model/config_model/waste_config';
import { configRecords, type ConfigRecordKind } from '../model/config_model/config_table';
import { moduleConfigRecords } from '../model/config_model/module_config_table';
import type { ResponseObj } from '../model/response_obj';
import { ConfigService } from './config_service';

let server: LoopbackServer;
let service: ConfigService;

beforeEach(async () => {
  server = await startLoopbackServer();
  service = new ConfigService(server.url);
});

afterEach(async () => {
  await server.close();
});

/**
 * Ten parts, the fourth of them empty, so the tests can tell a kept empty part from a dropped one.
 */
const stampList = '2.3.5|2024-05-01 09:15:20.123456|2024-05-02 11:40:05.654321||4|5|6|7|8|9';

const read = (record: ConfigRecordKind<object>) => (s: ConfigService) => s.getRecord(record);

const operations: [string, string, Json, (s: ConfigService) => Promise<ResponseObj<unknown>>, (data: unknown) => boolean][] = [
  ['getConfigList', '/config-list/citizen/', { update_list: stampList }, (s) => s.getConfigList(), (d) => Array.isArray(d)],
  ['getAppConfig', '/app-config/citizen/', appConfigJson(), (s) => s.getAppConfig(), (d) => d instanceof AppConfig],
  ['getItemConfig', '/item-config/citizen/', itemConfigJson([itemJson(), itemJson({ key: 200 })]), (s) => s.getItemConfig(), (d) => d instanceof ItemConfig],
  ['getLastVersionApp', '/app-version/last/', versionAppJson(), (s) => s.getLastVersionApp(), (d) => d instanceof VersionApp],
  ['the complaint record', '/complaint-config/citizen/', complaintConfigJson(), read(configRecords.complaint), (d) => d instanceof ComplaintConfig],
  ['the report record', '/report-config/citizen/', reportConfigJson(), read(moduleConfigRecords.report), (d) => d instanceof ReportConfig],
  ['the meeting record', '/meeting-config/citizen/', meetingConfigJson(), read(moduleConfigRecords.meeting), (d) => d instanceof MeetingConfig],
  ['the idea record', '/idea-config/citizen/', ideaConfigJson(), read(moduleConfigRecords.idea), (d) => d instanceof IdeaConfig],
  ['the waste order record', '/waste-config/citizen/', wasteConfigJson(), read(moduleConfigRecords.orderWaste), (d) => d instanceof OrderWasteConfig],
  ['the profile record', '/profile-config/citizen/', profileConfigJson(), read(moduleConfigRecords.profile), (d) => d instanceof ProfileConfig],
  ['the notices record', '/adver-config/citizen/', adverConfigJson(), read(moduleConfigRecords.adver), (d) => d instanceof AdverConfig],
];

describe('ConfigService', () => {
  it.each(operations)('%s: one bare GET to "%s", the reply parsed', async (_name, path, json, call, isPayload) => {
    server.on('GET', path, { json });
    const reply = await call(service);
    expect(reply.isSuccess).toBe(true);
    expect(isPayload(reply.data)).toBe(true);
    expect(reply.msg).toBeUndefined();
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual(['GET', path]);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('splits the stamp list into its ten parts, an empty part kept', async () => {
    server.on('GET', '/config-list/citizen/', { json: { update_list: stampList } });
    const reply = await service.getConfigList();
    // Readers of the list go by position: dropping the empty fourth part would move "4" into its
    // place and leave nine parts, which the service refuses.
    expect(reply.data).toEqual(['2.3.5', '2024-05-01 09:15:20.123456', '2024-05-02 11:40:05.654321', '', '4', '5', '6', '7', '8', '9']);
  });

  // Nine parts are one short of configStampCount, so parseStampList throws and the list counts as
  // missing. The 201 carries a complete list and still fails, which shows that the status must be
  // 200.
  it.each([
    ['a list of nine parts', { status: 200, json: { update_list: '2.3.5|1|2|3|4|5|6|7|8' } }],
    ['no "update_list"', { status: 200, json: { list: stampList } }],
    ['a 404 with a JSON error', { status: 404, json: { detail: 'not found' } }],
    ['a 500 with an HTML page', { status: 500, body: '<html><body>error</body></html>' }],
    ['a 201', { status: 201, json: { update_list: stampList } }],
  ])('gives a failure without payload or message for %s', async (_case, reply) => {
    server.on('GET', '/config-list/citizen/', reply);
    const result = await service.getConfigList();
    // The message is undefined and not an empty string, because getConfigRecord resets it on
    // failures too.
    expect([result.isSuccess, result.data, result.msg]).toEqual([false, undefined, undefined]);
  });

  it('leaves the shared record alone when a reply does not parse', async () => {
    // Parsing also makes the new record the shared one, so this line sets the state that the last
    // assertion compares by identity.
    const before = AppConfig.fromJson(appConfigJson({ title: 'پیشین' }));
    // The numeric lat makes the parse fail. If the shared record were replaced before all fields
    // were read, a bad reply would wipe out a good configuration.
    server.on('GET', '/app-config/citizen/', { json: appConfigJson({ lat: 36.8 }) });
    expect((await service.getAppConfig()).isSuccess).toBe(false);
    expect(AppConfig.shared()).toBe(before);
  });

  it('gives a failure when the service cannot be reached', async () => {
    expect((await new ConfigService(await refusedUrl()).getRecord(moduleConfigRecords.adver)).isSuccess).toBe(false);
  });
});
