/*
 * Checks the border at which a menu counts as loaded, between one item and two, and the order in
 * which a title is chosen.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '../model/config_model/item';
import { isMenuLoaded, itemTitle } from './menu_rules';

describe('menu rules', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [9, true],
  ])('a menu of %i items counts as loaded: %s', (count, loaded) => {
    expect(isMenuLoaded(Array.from({ length: count }, (_, i) => new Item({ key: 100 + i })))).toBe(loaded);
  });

  // The fallback uses ??, so null passes on to the next title while an empty text would be shown
  // as it is.
  it.each([
    ['the citizen title first', 'گزارش های من', 'گزارش ها', 'گزارش های من'],
    ['the title without a citizen title', null, 'گزارش ها', 'گزارش ها'],
    ['the home title without either', null, null, 'صفحه اصلی'],
  ])('shows %s', (_name, titleCitizen, title, shown) => {
    expect(itemTitle({ titleCitizen, title })).toBe(shown);
  });
});
