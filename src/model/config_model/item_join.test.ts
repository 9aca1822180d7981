// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Item } from './item';
import { BaseConfig } from '../../config/base_config';
import { launcher } from '../../platform/url_launcher';
import { ioniconByCodePoint } from '../../utility/icons';
import { itemJson } from '../../../tests/fixtures/config_json';

type Json = Record<string, unknown>;

const join = (items: Json[]) => Item.joinItemListCitizen(items.map((j) => Item.fromJson(j)));
const keys = (menu: Item[]) => menu.map((i) => i.key);
const builtIn = (key: number) => BaseConfig.baseItems.find((b) => b.key === key) as Item;

afterEach(() => vi.restoreAllMocks());

describe('Item.joinItemListCitizen', () => {
  it.each<[string, Json[], number[]]>([
    ['drops built-in keys the app does not have', [itemJson({ key: 100 }), itemJson({ key: 200 }), itemJson({ key: 999 })], [100, 200]],
    ['drops inactive and employee-only items', [itemJson({ key: 100 }), itemJson({ key: 200, is_active: false }), itemJson({ key: 300, just_employee: true })], [100]],
    ['keeps items with just_employee false or absent', [itemJson({ key: 100, just_employee: false }), itemJson({ key: 200 })], [100, 200]],
    ['keeps a module with a parent at the top', [itemJson({ key: 200, parent_id: 5 })], [200]],
    ['keeps the server order', [itemJson({ key: 900 }), itemJson({ key: 100 }), itemJson({ key: 600 })], [900, 100, 600]],
    ['keeps unknown types as home-screen items', [itemJson({ key: 5, type: 9 }), itemJson({ key: 6, type: -1 })], [5, 6]],
  ])('%s', (_name, items, expected) => {
    expect(keys(join(items))).toEqual(expected);
  });

  it('gives server modules the built-in screen, icon, gradient and add action, but keeps their titles', () => {
    const [meetings] = join([itemJson({ key: 300, title: 'ملاقات', title_citizen: 'درخواست ملاقات' })]);
    const base = builtIn(300);
    expect(meetings.screen).toBe(base.screen);
    expect(meetings.iconData).toBe(base.iconData);
    expect(meetings.gradiant).toEqual(base.gradiant);
    expect(meetings.functionMenu).toBe(base.functionMenu);
    expect(meetings.titleCitizen).toBe('درخواست ملاقات');
    expect(meetings.widgetScreen).toBe(base.screen);
  });

  it('gathers the children of a group in server order; orphans appear nowhere', () => {
    const menu = join([
      itemJson({ id: 7, key: 10, type: 1 }),
      itemJson({ id: 8, key: 11, type: 3, parent_id: 7, link: 'https://a.example/' }),
      itemJson({ id: 9, key: 12, type: 3, parent_id: 99 }),
      itemJson({ id: 10, key: 13, type: 4, parent_id: 7, link: 'https://b.example/' }),
    ]);
    expect(keys(menu)).toEqual([10]);
    expect(menu[0].screen).toBe(BaseConfig.baseMultiItemsScreen);
    expect(menu[0].children.map((c) => c.id)).toEqual([8, 10]);
    expect(keys(Item.joinItemListCitizen(menu))).toEqual([10]);
    expect(menu[0].children).toHaveLength(2);
  });

  it.each<[number | undefined, number, string]>([
    [3, 60015, 'red'],
    [9, 60126, 'blue'],
    [0, 60126, 'blue'],
    [undefined, 60126, 'blue'],
  ])('icon number %s gives icon %i', (iconNum, code) => {
    const [link] = join([itemJson({ key: 20, type: 3, icon_num: iconNum })]);
    expect(link.iconData).toBe(ioniconByCodePoint(code));
    expect(link.gradiant).toEqual(Item.getGradiant(iconNum ?? 0));
  });

  it.each([2, 3, 4])('a type-%i item opens its link in the browser and shows the home screen', (type) => {
    const open = vi.spyOn(launcher, 'open').mockReturnValue(true);
    const [item] = join([itemJson({ key: 30, type, link: 'example.org/page?q=1#top' })]);
    expect(item.widgetScreen).toBe(BaseConfig.baseWidgetZero);
    item.onTap?.();
    expect(open).toHaveBeenCalledWith(new URL('https://example.org/page?q=1#top'));
  });

  it('never runs a javascript: link', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const assign = vi.fn();
    vi.stubGlobal('location', { ...window.location, assign });
    const [item] = join([itemJson({ key: 31, type: 3, link: 'javascript:alert(1)' })]);
    item.onTap?.();
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
