import { buildSettings } from './build_settings';

/** Values fixed when the app is built. */
export class BaseConfig {
  static readonly version = '2.3.5';

  /** The web service root, ending in "/". */
  static get baseUrl(): string {
    return buildSettings.baseUrl;
  }
}
