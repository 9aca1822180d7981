import { BaseConfig } from '../config/base_config';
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
  /** The web service root, ending in "/". */
  static get baseUrl(): string {
    return BaseConfig.baseUrl;
  }

  private static get<T>(path: string, parse: (body: unknown) => T): Promise<ResponseObj<T>> {
    return getConfigRecord(`${ConfigService.baseUrl}${path}`, parse);
  }

  getConfigList(): Promise<ResponseObj<string[]>> {
    return ConfigService.get('config-list/citizen/', parseStampList);
  }

  getAppConfig(): Promise<ResponseObj<AppConfig>> {
    return ConfigService.get('app-config/citizen/', AppConfig.fromJson);
  }

  getItemConfig(): Promise<ResponseObj<ItemConfig>> {
    return ConfigService.get('item-config/citizen/', ItemConfig.fromJson);
  }

  getReportConfig(): Promise<ResponseObj<ReportConfig>> {
    return ConfigService.get('report-config/citizen/', ReportConfig.fromJson);
  }

  getMeetingConfig(): Promise<ResponseObj<MeetingConfig>> {
    return ConfigService.get('meeting-config/citizen/', MeetingConfig.fromJson);
  }

  getIdeaConfig(): Promise<ResponseObj<IdeaConfig>> {
    return ConfigService.get('idea-config/citizen/', IdeaConfig.fromJson);
  }

  getComplaintConfig(): Promise<ResponseObj<ComplaintConfig>> {
    return ConfigService.get('complaint-config/citizen/', ComplaintConfig.fromJson);
  }

  getOrderWasteConfig(): Promise<ResponseObj<OrderWasteConfig>> {
    return ConfigService.get('waste-config/citizen/', OrderWasteConfig.fromJson);
  }

  getProfileConfig(): Promise<ResponseObj<ProfileConfig>> {
    return ConfigService.get('profile-config/citizen/', ProfileConfig.fromJson);
  }

  getAdverConfig(): Promise<ResponseObj<AdverConfig>> {
    return ConfigService.get('adver-config/citizen/', AdverConfig.fromJson);
  }

  getLastVersionApp(): Promise<ResponseObj<VersionApp>> {
    return ConfigService.get('app-version/last/', VersionApp.fromJson);
  }
}

export const configServiceProvider = provider(() => new ConfigService(), 'configServiceProvider');
