/*
 * Checks the start-up and feature-module tables as one set, since their records share one stamp
 * list and must not collide on box key or endpoint.
 */
import { configRecords, configStampCount } from './config_table';
import { moduleConfigRecords } from './module_config_table';

describe('the configuration tables', () => {
  it('give every record its own place in the stamp list, its own box key and its own endpoint', () => {
    const records = [...Object.values(configRecords), ...Object.values(moduleConfigRecords)];
    // Sorted stamps must run 0 to 9 for a count of 10, so a gap, a duplicate or an unchanged count
    // after adding a record fails.
    expect(records.map((r) => r.stamp).sort((a, b) => a - b)).toEqual(Array.from({ length: configStampCount }, (_, i) => i));
    expect(new Set(records.map((r) => r.boxKey)).size).toBe(records.length);
    expect(new Set(records.map((r) => r.path)).size).toBe(records.length);
  });
});
