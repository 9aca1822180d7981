import { asJsonObject, requiredNullableString, requiredObjectList } from '../json_reader';
import { Advertising } from './advertising';

/** The notices shown to citizens. */
export class AdverConfig {
  private static _adverConfig: AdverConfig | undefined;

  private constructor(
    public adverListCitizen: Advertising[] = [],
    public updatedAt: string | null = null,
  ) {}

  /** The one process-wide instance; created with the defaults on first use. */
  static shared(): AdverConfig {
    return (AdverConfig._adverConfig ??= new AdverConfig());
  }

  /** Parses a reply and makes it the shared instance. */
  static fromJson(value: unknown): AdverConfig {
    const json = asJsonObject(value);
    const config = new AdverConfig(
      requiredObjectList(json, 'adver_list_citizen', Advertising.fromJson),
      requiredNullableString(json, 'updated_at'),
    );
    AdverConfig._adverConfig = config;
    return config;
  }

  get adverImageList(): string[] {
    return Advertising.getImageList(this.adverListCitizen);
  }
}
