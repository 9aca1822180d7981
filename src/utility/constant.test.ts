/*
 * Checks that a missing, null or empty name gives the nameless welcome text.
 */
import { msgWelcome } from './constant';

it.each([
  [undefined, 'شهروند عزیز خوش آمدید'],
  [null, 'شهروند عزیز خوش آمدید'],
  ['', 'شهروند عزیز خوش آمدید'],
  ['مریم', ' مریم عزیز خوش آمدید'],
])('msgWelcome(%s)', (name, text) => {
  expect(msgWelcome(name)).toBe(text);
});
