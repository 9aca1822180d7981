import { asJsonObject, optionalReal, optionalString, requiredString } from '../json_reader';
import { optionalUrl } from '../json_url';

/** The latest published release of the app. */
export class VersionApp {
  private static _versionApp: VersionApp | undefined;

  /** Major, minor and patch joined by ".". */
  version = '1.0.0';
  /** Download URL of the release. */
  file: string | null = null;
  description: string | null = null;
  size: number | null = null;

  private constructor() {}

  /** The one process-wide instance; created with the defaults on first use. */
  static shared(): VersionApp {
    return (VersionApp._versionApp ??= new VersionApp());
  }

  /** Parses a reply and makes it the shared instance. */
  static fromJson(value: unknown): VersionApp {
    const json = asJsonObject(value);
    const release = new VersionApp();
    release.version = requiredString(json, 'version');
    release.file = optionalUrl(json, 'file');
    release.description = optionalString(json, 'description');
    release.size = optionalReal(json, 'size');
    VersionApp._versionApp = release;
    return release;
  }
}
