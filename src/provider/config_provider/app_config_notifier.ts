import { buildSettings } from '../../config/build_settings';
import { hiveProvider, type HiveUtility } from '../../config/hive_utility';
import { AppConfig } from '../../model/config_model/app';
import { ChangeNotifier, provider } from '../../platform/provider_scope';
import { configServiceProvider } from '../../service/config_service';

/** The raster tile layer every map view draws first. */
export interface TileLayerSetting {
  /** The styled-tile address with "{z}", "{x}" and "{y}" for the map facility to fill. */
  readonly urlTemplate: string;
  /** Passed to the tile layer beside the template, which does not use them. */
  readonly additionalOptions: { readonly accses_token: string; readonly id: string };
}

function tileLayerSetting(): TileLayerSetting {
  const { tileUrl, tileAccount, tileStyle, tileToken, tileToken2 } = buildSettings;
  const root = tileUrl.replace(/\/+$/, '');
  return {
    urlTemplate: `${root}/styles/v1/${tileAccount}/${tileStyle}/tiles/256/{z}/{x}/{y}@2x?access_token=${encodeURIComponent(tileToken)}`,
    additionalOptions: { accses_token: tileToken2, id: 'mapbox.mapbox-streets-v8' },
  };
}

/** Publishes the municipality's settings, the map tile layer and the place-search key. */
export class AppConfigNotifier extends ChangeNotifier {
  private record: AppConfig | null = null;
  readonly tileLayer: TileLayerSetting = tileLayerSetting();
  /** The place-search service key, a build setting; never from the server, never stored. */
  readonly mapApiKey: string = buildSettings.placeSearchKey;

  constructor(private readonly hive: HiveUtility) {
    super();
  }

  /** Unset until the start-up refresh confirms or fetches the record. */
  get app(): AppConfig | null {
    return this.record;
  }

  /** Tells the listeners first, then hands the record to the box. */
  set app(config: AppConfig) {
    this.record = config;
    this.notifyListeners();
    void this.hive.setAppConfig(config);
  }

  /** What readers show: `app`, or the shared instance (the cached values once the box is open) while it is unset. */
  get appConfig(): AppConfig {
    return this.record ?? AppConfig.shared();
  }
}

export const appConfigNotifierProvider = provider((ref) => {
  const hive = ref.watch(hiveProvider);
  ref.watch(configServiceProvider);
  return new AppConfigNotifier(hive);
}, 'appConfigNotifierProvider');
