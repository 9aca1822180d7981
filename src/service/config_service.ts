import { buildSettings } from '../config/build_settings';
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
import { asJsonObject, JsonParseError, requiredString } from '../model/json_reader';
import type { ResponseObj } from '../model/response_obj';
import { provider } from '../platform/provider_scope';
import { getJson, toResponseObj } from '../utility/request';

/** The stamp list: the latest app version, then the stamps of the nine records. */
const configStampCount = 10;

/**
 * One configuration GET: no header of its own and no token, so configuration works before sign-in.
 * The reply carries no message: callers show nothing for configuration calls.
 */
export async function getConfigRecord<T>(url: string, parse: (body: unknown) => T): Promise<ResponseObj<T>> {
  const response = toResponseObj(await getJson(url), { failureText: '', parse });
  response.msg = undefined;
  return response;
}

function parseStampList(body: unknown): string[] {
  const stamps = requiredString(asJsonObject(body), 'update_list').split('|');
  // The refresh needs every stamp; a shorter list counts as no list.
  if (stamps.length < configStampCount) throw new JsonParseError('update_list', `${configStampCount} parts separated by "|"`);
  return stamps;
}

/** The configuration endpoints of the web service; every call makes one request, nothing is kept. */
export class ConfigService {
  /** `baseUrl`: the web service root, ending in "/". */
  constructor(private readonly baseUrl: string) {}

  private get<T>(path: string, parse: (body: unknown) => T): Promise<ResponseObj<T>> {
    return getConfigRecord(`${this.baseUrl}${path}`, parse);
  }

  getConfigList(): Promise<ResponseObj<string[]>> {
    return this.get('config-list/citizen/', parseStampList);
  }

  getAppConfig(): Promise<ResponseObj<AppConfig>> {
    return this.get('app-config/citizen/', AppConfig.fromJson);
  }

  getItemConfig(): Promise<ResponseObj<ItemConfig>> {
    return this.get('item-config/citizen/', ItemConfig.fromJson);
  }

  getReportConfig(): Promise<ResponseObj<ReportConfig>> {
    return this.get('report-config/citizen/', ReportConfig.fromJson);
  }

  getMeetingConfig(): Promise<ResponseObj<MeetingConfig>> {
    return this.get('meeting-config/citizen/', MeetingConfig.fromJson);
  }

  getIdeaConfig(): Promise<ResponseObj<IdeaConfig>> {
    return this.get('idea-config/citizen/', IdeaConfig.fromJson);
  }

  getComplaintConfig(): Promise<ResponseObj<ComplaintConfig>> {
    return this.get('complaint-config/citizen/', ComplaintConfig.fromJson);
  }

  getOrderWasteConfig(): Promise<ResponseObj<OrderWasteConfig>> {
    return this.get('waste-config/citizen/', OrderWasteConfig.fromJson);
  }

  getProfileConfig(): Promise<ResponseObj<ProfileConfig>> {
    return this.get('profile-config/citizen/', ProfileConfig.fromJson);
  }

  getAdverConfig(): Promise<ResponseObj<AdverConfig>> {
    return this.get('adver-config/citizen/', AdverConfig.fromJson);
  }

  getLastVersionApp(): Promise<ResponseObj<VersionApp>> {
    return this.get('app-version/last/', VersionApp.fromJson);
  }
}

export const configServiceProvider = provider(() => new ConfigService(buildSettings.baseUrl), 'configServiceProvider');
