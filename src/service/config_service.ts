import { buildSettings } from '../config/build_settings';
import type { AppConfig } from '../model/config_model/app';
import { configRecords, configStampCount, type ConfigRecordKind } from '../model/config_model/config_table';
import type { ItemConfig } from '../model/config_model/item';
import type { VersionApp } from '../model/config_model/version_app';
import { asJsonObject, JsonParseError, requiredString } from '../model/json_reader';
import type { ResponseObj } from '../model/response_obj';
import { provider } from '../platform/provider_scope';
import { getJson, toResponseObj } from '../utility/request';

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

  /** The record of the configuration table's entry. */
  getRecord<T extends object>(record: ConfigRecordKind<T>): Promise<ResponseObj<T>> {
    return getConfigRecord(`${this.baseUrl}${record.path}`, record.parse);
  }

  getConfigList(): Promise<ResponseObj<string[]>> {
    return getConfigRecord(`${this.baseUrl}config-list/citizen/`, parseStampList);
  }

  getAppConfig = (): Promise<ResponseObj<AppConfig>> => this.getRecord(configRecords.app);
  getItemConfig = (): Promise<ResponseObj<ItemConfig>> => this.getRecord(configRecords.menu);
  getLastVersionApp = (): Promise<ResponseObj<VersionApp>> => this.getRecord(configRecords.version);
}

export const configServiceProvider = provider(() => new ConfigService(buildSettings.baseUrl), 'configServiceProvider');
