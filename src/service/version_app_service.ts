/*
 * Reads the release record from the web service. The `version` entry of `configRecords` supplies
 * both the path and the parser, so the address and the shape of the record change together in that
 * table.
 */
import { buildSettings } from '../config/build_settings';
import { configRecords } from '../model/config_model/config_table';
import type { VersionApp } from '../model/config_model/version_app';
import type { ResponseObj } from '../model/response_obj';
import { provider } from '../platform/provider_scope';
import { log } from '../platform/log';
import { getConfigRecord } from './config_service';

/** The latest published release, for the install-help check. */
export class VersionAppService {
  /** `baseUrl`: the web service root, ending in "/". */
  constructor(private readonly baseUrl: string) {}

  async getLastVersionApp(): Promise<ResponseObj<VersionApp>> {
    const { path, parse } = configRecords.version;
    const url = `${this.baseUrl}${path}`;
    log('GET', url);
    // `getConfigRecord` makes the request and applies `parse`; its reply goes back to the caller
    // unchanged, failures included, so callers test `isSuccess` before using the record.
    const reply = await getConfigRecord(url, parse);
    log(`${path}:`, reply.isSuccess ? 'release record read' : 'no release record');
    return reply;
  }
}

export const versionAppServiceProvider = provider(() => new VersionAppService(buildSettings.baseUrl), 'versionAppServiceProvider');
