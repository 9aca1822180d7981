// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Item } from './item';
import { launcher } from '../../platform/url_launcher';
import { ioniconByCodePoint } from '../../utility/menu_icons';
import { itemJson } from '../../../tests/fixtures/config_json';
import { builtInMenuFixture, fixtureScreens } from '../../../tests/fixtures/built_in_menu';

type Json = Record<string, unknown>;

/**
 * One mock serves the whole file. Only the add-action test calls a functionMenu, which is why it
 * can expect exactly one call.
 */
const addReport = vi.fn();
const builtIns = builtInMenuFixture(addReport);
/**
 * Raw server objects go through Item.fromJson first, so these tests cover the parsing defaults as
 * well as the join.
 */
const join = (items: Json[]) => Item.joinItemListCitizen(items.map((j) => Item.fromJson(j)), builtIns);
const keys = (menu: Item[]) => menu.map((i) => i.key);

afterEach(() => vi.restoreAllMocks());

describe('Item.joinItemListCitizen', () => {
  // Each row holds a name, the server items and the expected top-level keys. Key 999 is dropped
  // because no built-in has it. The module with parent_id 5 stays on top because the type 0 branch
  // pushes to the menu before parentId is looked at. Types 9 and -1 miss both the group test and
  // the 2 to 4 range, so they reach the last branch.
  it.each<[string, Json[], number[]]>([
    ['drops built-in keys the app does not have', [itemJson({ key: 100 }), itemJson({ key: 200 }), itemJson({ key: 999 })], [100, 200]],
    ['drops inactive and employee-only items', [itemJson({ key: 100 }), itemJson({ key: 200, is_active: false }), itemJson({ key: 300, just_employee: true })], [100]],
    ['keeps items with just_employee false or absent', [itemJson({ key: 100, just_employee: false }), itemJson({ key: 200 })], [100, 200]],
    ['keeps a module with a parent at the top', [itemJson({ key: 200, parent_id: 5 })], [200]],
    ['keeps the server order', [itemJson({ key: 300 }), itemJson({ key: 100 }), itemJson({ key: 200 })], [300, 100, 200]],
    ['keeps unknown types as home-screen items', [itemJson({ key: 5, type: 9 }), itemJson({ key: 6, type: -1 })], [5, 6]],
  ])('%s', (_name, items, expected) => {
    expect(keys(join(items))).toEqual(expected);
  });

  it('gives server modules the built-in screen, icon, gradient and add action, but keeps their titles', () => {
    // The join copies only screen, icon, gradient and add action from the built-in, so both titles
    // must still be the server's.
    const [meetings, reports] = join([itemJson({ key: 300, title: 'ملاقات', title_citizen: 'درخواست ملاقات' }), itemJson({ key: 200 })]);
    expect(meetings).toMatchObject({ screen: fixtureScreens.meetings, iconData: 'icon:meetings', gradiant: ['#ff5252', '#ff4081'] });
    expect([meetings.title, meetings.titleCitizen]).toEqual(['ملاقات', 'درخواست ملاقات']);
    expect(meetings.widgetScreen).toBe(fixtureScreens.meetings);
    // The optional call passes silently when the action is missing; the call count below is what
    // catches that.
    reports.functionMenu?.();
    expect(addReport).toHaveBeenCalledOnce();
  });

  it('makes new items and leaves the list it was given as the server sent it', () => {
    // A module, a group and a child of that group take the three routes through the join: matched
    // by key, kept on top, and held in the pool.
    const list = [itemJson({ key: 200 }), itemJson({ id: 7, key: 10, type: 1 }), itemJson({ id: 8, key: 11, type: 3, parent_id: 7 })].map((j) => Item.fromJson(j));
    // The copies must be taken before the join; afterwards the list could only be compared with
    // itself.
    const before = list.map((item) => ({ ...item }));
    const menu = Item.joinItemListCitizen(list, builtIns);
    expect(menu.some((item) => list.includes(item))).toBe(false);
    expect(list.map((item) => ({ ...item }))).toEqual(before);
    expect(list[0].screen).toBeUndefined();
  });

  it('gathers the children of a group in server order; orphans appear nowhere; a second join keeps them', () => {
    // Ids 8 and 10 wait in the pool and match group id 7. Id 9 names parent 99, which no group
    // has, so no filter picks it up.
    const menu = join([
      itemJson({ id: 7, key: 10, type: 1 }),
      itemJson({ id: 8, key: 11, type: 3, parent_id: 7, link: 'https://a.example/' }),
      itemJson({ id: 9, key: 12, type: 3, parent_id: 99 }),
      itemJson({ id: 10, key: 13, type: 4, parent_id: 7, link: 'https://b.example/' }),
    ]);
    expect(keys(menu)).toEqual([10]);
    expect(menu[0].screen).toBe(fixtureScreens.group);
    expect(menu[0].children.map((c) => c.id)).toEqual([8, 10]);
    // The joined menu holds only the group, so the second pool is empty and the children carried
    // over by the copy stay. Filtering an empty pool would wipe them.
    const again = Item.joinItemListCitizen(menu, builtIns);
    expect(keys(again)).toEqual([10]);
    expect(again[0].children.map((c) => c.id)).toEqual([8, 10]);
  });

  // Icon number 3 reads the third gradient start, at index 2. Numbers 0 and 9 lie outside 1 to 8
  // and get the first icon with the fallback blue; an undefined number is read as null and then
  // counts as 0.
  it.each<[number | undefined, number, string]>([
    [1, 60126, '#ffc107'],
    [2, 59913, '#2196f3'],
    [3, 60015, '#ff5252'],
    [4, 60081, '#009688'],
    [5, 60277, '#536dfe'],
    [6, 60333, '#00bcd4'],
    [7, 60885, '#795548'],
    [8, 59917, '#cddc39'],
    [9, 60126, '#448aff'],
    [0, 60126, '#448aff'],
    [undefined, 60126, '#448aff'],
  ])('icon number %s gives icon %i and the gradient from %s to grey 500', (iconNum, code, start) => {
    const [link] = join([itemJson({ key: 20, type: 3, icon_num: iconNum })]);
    expect(link.iconData).toBe(ioniconByCodePoint(code));
    expect(link.gradiant).toEqual([start, '#9e9e9e']);
  });

  it.each([2, 3, 4])('a type-%i item opens its link in the browser and shows the home screen', (type) => {
    // The stub stands in for the real opening and records the URL it is handed.
    const open = vi.spyOn(launcher, 'open').mockReturnValue(true);
    const [item] = join([itemJson({ key: 30, type, link: 'example.org/page?q=1#top' })]);
    expect(item.widgetScreen).toBe(fixtureScreens.home);
    item.onTap?.();
    expect(open).toHaveBeenCalledWith(new URL('https://example.org/page?q=1#top'));
  });

  it('shows the home screen for a module or group item that has a link', () => {
    // Each item still has its own screen; a non-empty link alone makes widgetScreenOf choose the
    // home screen instead.
    const [module, group] = join([itemJson({ key: 300, link: 'https://a.example/' }), itemJson({ id: 7, key: 10, type: 1, link: 'https://b.example/' })]);
    expect([module.widgetScreen, group.widgetScreen]).toEqual([fixtureScreens.home, fixtureScreens.home]);
  });

  it('never runs a javascript: link', () => {
    // The spies sit below the launcher, on the browser calls themselves, so the launcher's own
    // handling of the link really runs.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const assign = vi.fn();
    // A browser does not let location.assign be replaced on its own, so the whole location object
    // is swapped for a copy with a mock in it.
    vi.stubGlobal('location', { ...window.location, assign });
    const [item] = join([itemJson({ key: 31, type: 3, link: 'javascript:alert(1)' })]);
    item.onTap?.();
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
    // Restoring mocks does not undo a stubbed global, so location is put back here.
    vi.unstubAllGlobals();
  });
});
