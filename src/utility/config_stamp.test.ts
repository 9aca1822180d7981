/*
 * Pins down when two stamps count as the same: date and fraction must match, while the time of day
 * and the zone are ignored. A stamp with a missing or wrong separator never matches.
 */
import { isSameStrTime } from './config_stamp';

/**
 * Splits at the blank into date 2024-01-02 and fraction 345678; most rows vary only the cached
 * side against it.
 */
const listed = '2024-01-02 10:11:12.345678';

it.each([
  ['no cached stamp', undefined, listed, false],
  ['a null cached stamp', null, listed, false],
  ['the same date and fraction', '2024-01-02T10:11:12.345678+03:30', listed, true],
  ['different hours, same date and fraction', '2024-01-02T23:59:59.345678+03:30', listed, true],
  ['the same time but another fraction', '2024-01-02T10:11:12.345679+03:30', listed, false],
  ['another date', '2024-01-03T10:11:12.345678+03:30', listed, false],
  ['a zone on the listed stamp too', '2024-01-02T10:11:12.345678+03:30', '2024-01-02 10:11:12.345678+00:00', true],
  ['no zone on the cached stamp', '2024-01-02T10:11:12.345678', listed, true],
  ['a cached stamp without "T"', '2024-01-02 10:11:12.345678', listed, false],
  ['a listed stamp without a blank', '2024-01-02T10:11:12.345678+03:30', '2024-01-02T10:11:12.345678', false],
  ['stamps without a fraction', '2024-01-02T10:11:12+03:30', '2024-01-02 10:11:12', false],
])('%s', (_name, cached, listedStamp, expected) => {
  expect(isSameStrTime(cached, listedStamp)).toBe(expected);
});
