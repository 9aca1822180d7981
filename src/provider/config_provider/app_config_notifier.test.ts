/*
 * Checks how the app settings travel from the notifier to its listeners and on to the box, over an
 * empty IndexedDB for each test. It also pins the values derived from the build settings, which
 * must stay out of the record.
 */
import { appConfigJson } from '../../../tests/fixtures/config_json';
import { emptyIndexedDb, freshHive, storedRecord } from '../../../tests/fixtures/config_box';
import { registerConfigAdapters } from '../../model/config_model/adapters';
import { AppConfig } from '../../model/config_model/app';
import { AppConfigNotifier } from './app_config_notifier';

registerConfigAdapters();

beforeEach(emptyIndexedDb);

describe('AppConfigNotifier', () => {
  it('tells its listeners of a new record before handing it to the box', async () => {
    const { hive } = freshHive();
    const order: string[] = [];
    // Taken before the spy replaces the method; looked up inside the mock, it would call the mock
    // again without end.
    const save = hive.setAppConfig;
    vi.spyOn(hive, 'setAppConfig').mockImplementation((config) => {
      order.push('box');
      return save(config);
    });
    const notifier = new AppConfigNotifier(hive);
    notifier.addListener(() => order.push('told'));
    expect(notifier.app).toBeNull();
    expect(notifier.appConfig).toBe(AppConfig.shared());
    await hive.init();

    const app = AppConfig.fromJson(appConfigJson({ title: 'تازه' }));
    notifier.app = app;
    expect(order).toEqual(['told', 'box']);
    expect(notifier.appConfig).toBe(app);
    // The setter does not wait for the box, so both the box's own value and the bytes on disk are
    // polled for.
    await vi.waitFor(() => expect(hive.getAppConfig()).toBe(app));
    await vi.waitFor(async () => expect((await storedRecord<AppConfig>('appConfig'))?.title).toBe('تازه'));
  });

  it('holds the styled tile layer and the place-search key built from the build settings, neither stored', () => {
    const { tileLayer, mapApiKey, appConfig } = new AppConfigNotifier(freshHive().hive);
    expect(mapApiKey).toBe('demo-place-search-key');
    // The record is what gets written to the box, so a key found in it would end up on disk.
    expect(JSON.stringify(appConfig)).not.toContain(mapApiKey);
    expect(tileLayer.urlTemplate).toBe('http://localhost/tiles/styles/v1/demo/streets/tiles/256/{z}/{x}/{y}@2x?access_token=demo-tile-token');
    expect(tileLayer.additionalOptions).toEqual({ accses_token: 'demo-tile-token-2', id: 'mapbox.mapbox-streets-v8' });
  });
});
