import {
  asJsonObject,
  optionalInt,
  optionalString,
  requiredDecimalText,
  requiredNullableString,
} from '../json_reader';
import { optionalUrl } from '../json_url';

/** Used for distance checks while the server sends no `max_km`. */
const defaultMaxKm = 8;

/** The municipality's settings: city centre, contacts, images, links and the home layout. */
export class AppConfig {
  private static _appConfig0: AppConfig | undefined;

  title: string | null = 'ویسارن';
  titleEn: string | null = null;
  lat = 36.8456;
  lng = 54.4393;
  phone: string | null = null;
  telephone: string | null = null;
  logo: string | null = null;
  loginImgCitizen: string | null = null;
  loginImgEmployee: string | null = null;
  site: string | null = null;
  instagram: string | null = null;
  address: string | null = null;
  /** Home-layout code: two whole numbers separated by ",". */
  uiHome: string | null = null;
  updatedAt: string | null = null;
  /** Allowed distance in kilometres of a chosen place from the centre. */
  maxKm: number | null = null;

  private constructor() {}

  /** The one process-wide instance; created with the defaults on first use. */
  static shared(): AppConfig {
    return (AppConfig._appConfig0 ??= new AppConfig());
  }

  /** Parses a reply and makes it the shared instance; throws and leaves the shared one alone on a bad reply. */
  static fromJson(value: unknown): AppConfig {
    const json = asJsonObject(value);
    const config = new AppConfig();
    config.title = optionalString(json, 'title');
    config.titleEn = optionalString(json, 'title_en');
    config.lat = requiredDecimalText(json, 'lat');
    config.lng = requiredDecimalText(json, 'long');
    config.phone = optionalString(json, 'phone');
    config.telephone = optionalString(json, 'telephone');
    config.logo = optionalUrl(json, 'logo');
    config.loginImgCitizen = optionalUrl(json, 'login_img_citizen');
    config.loginImgEmployee = optionalUrl(json, 'login_img_employee');
    config.updatedAt = requiredNullableString(json, 'updated_at');
    config.instagram = optionalString(json, 'instagram');
    config.site = optionalString(json, 'site');
    config.address = optionalString(json, 'address');
    config.uiHome = optionalString(json, 'ui_home');
    config.maxKm = optionalInt(json, 'max_km');
    AppConfig._appConfig0 = config;
    return config;
  }

  /** The map zoom at which the map screens show a place; never from the server, never stored. */
  get zoom(): number {
    return 14;
  }

  /** `maxKm`, or the default distance while the server sends none. */
  get allowedKm(): number {
    return this.maxKm ?? defaultMaxKm;
  }

  /** The home screen shows its module buttons as a grid. */
  get showHomeGrid(): boolean {
    return this.homeLayoutNumber() === 1;
  }

  /** The home screen's line buttons offer their add action. */
  get showAddBtnInHome(): boolean {
    const layout = this.homeLayoutNumber();
    return layout !== null && layout >= 2;
  }

  /** The second number of `uiHome`; null when it is missing or not a whole number. */
  private homeLayoutNumber(): number | null {
    const second = this.uiHome?.split(',')[1]?.trim();
    return second !== undefined && /^[+-]?\d+$/.test(second) ? Number(second) : null;
  }
}
