import { appConfigJson } from '../../../tests/fixtures/config_json';
import type { HiveUtility } from '../../config/hive_utility';
import { AppConfig } from '../../model/config_model/app';
import { AppConfigNotifier } from './app_config_notifier';

describe('AppConfigNotifier', () => {
  it('tells its listeners of a new record before handing it to the box', () => {
    const order: string[] = [];
    const hive = {
      setAppConfig: vi.fn(async () => {
        order.push('box');
      }),
    };
    const notifier = new AppConfigNotifier(hive as unknown as HiveUtility);
    notifier.addListener(() => order.push('told'));
    expect(notifier.app).toBeNull();
    expect(notifier.appConfig).toBe(AppConfig.shared());
    const app = AppConfig.fromJson(appConfigJson({ title: 'تازه' }));
    notifier.app = app;
    expect(order).toEqual(['told', 'box']);
    expect(hive.setAppConfig).toHaveBeenCalledWith(app);
    expect(notifier.appConfig).toBe(app);
  });

  it('holds the styled tile layer and the place-search key built from the build settings, neither stored', () => {
    const { tileLayer, mapApiKey, appConfig } = new AppConfigNotifier({} as HiveUtility);
    expect(mapApiKey).toBe('demo-place-search-key');
    expect(JSON.stringify(appConfig)).not.toContain(mapApiKey);
    expect(tileLayer.urlTemplate).toBe('http://localhost/tiles/styles/v1/demo/streets/tiles/256/{z}/{x}/{y}@2x?access_token=demo-tile-token');
    expect(tileLayer.additionalOptions).toEqual({ accses_token: 'demo-tile-token-2', id: 'mapbox.mapbox-streets-v8' });
  });
});
