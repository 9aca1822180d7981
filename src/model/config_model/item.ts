import type { ComponentType } from 'react';
import { amber, blue, brown, cyan, grey, indigo, lime, red, teal } from '@mui/material/colors';
import { BaseConfig } from '../../config/base_config';
import { ioniconByCodePoint } from '../../utility/icons';
import { urlLauncher } from '../../utility/links';
import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalString,
  requiredBool,
  requiredInt,
  requiredObjectList,
  type JsonObject,
} from '../json_reader';

/** What the in-code constructor takes: the built-in items and the default menu. */
export interface ItemInit {
  key: number;
  id?: number | null;
  title?: string | null;
  module?: string | null;
  parentId?: number | null;
  isActive?: boolean;
  type?: number;
  iconData?: string;
  screen?: ComponentType;
  gradiant?: readonly [string, string];
  functionMenu?: () => void;
}

/** First colours of the link and group gradients, by icon number 1 to 8. */
const gradientStarts: readonly string[] = [amber[500], blue[500], red.A200, teal[500], indigo.A200, cyan[500], brown[500], lime[500]];

/** Icon code points of group and link items, by icon number; anything else gets the first. */
const linkIconCodes: Readonly<Record<number, number>> = { 1: 60126, 2: 59913, 3: 60015, 4: 60081, 5: 60277, 6: 60333, 7: 60885, 8: 59917 };

const doNothing = () => {};

/** One entry of the server-driven menu. */
export class Item {
  id: number | null;
  title: string | null;
  titleCitizen: string | null = null;
  titlePlural: string | null = null;
  titleCitizenPlural: string | null = null;
  /** Absent for a top-level item. */
  parentId: number | null;
  isActive: boolean;
  module: string | null;
  key: number;
  updatedAt: string | null = null;
  link: string | null = null;
  justCitizen: boolean | null = null;
  justEmployee: boolean | null = null;
  /** Absent counts as 0. */
  iconNum: number | null = null;
  openInApp = true;
  isModule = true;
  /** 0 built-in module, 1 group, 2 web page, 3 and 4 links; anything else shows the home screen. */
  type: number;

  // Run-time only: filled by the menu join, never stored.
  children: Item[] = [];
  /** The icon's SVG data URL. */
  iconData?: string;
  screen?: ComponentType;
  gradiant?: readonly [string, string];
  onTap?: () => void;
  functionMenu?: () => void;

  constructor(init: ItemInit) {
    this.key = init.key;
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.module = init.module ?? null;
    this.parentId = init.parentId ?? null;
    this.isActive = init.isActive ?? true;
    this.type = init.type ?? 0;
    this.iconData = init.iconData;
    this.screen = init.screen;
    this.gradiant = init.gradiant;
    this.functionMenu = init.functionMenu;
  }

  static fromJson(json: JsonObject): Item {
    const item = new Item({
      id: optionalInt(json, 'id'),
      title: optionalString(json, 'title'),
      parentId: optionalInt(json, 'parent_id'),
      isActive: requiredBool(json, 'is_active'),
      module: optionalString(json, 'module'),
      key: requiredInt(json, 'key'),
      type: optionalInt(json, 'type') ?? 0,
    });
    item.titleCitizen = optionalString(json, 'title_citizen');
    item.titlePlural = optionalString(json, 'title_plural');
    item.titleCitizenPlural = optionalString(json, 'title_citizen_plural');
    item.updatedAt = optionalString(json, 'updated_at');
    item.link = optionalString(json, 'link');
    item.justCitizen = optionalBool(json, 'just_citizen');
    item.justEmployee = optionalBool(json, 'just_employee');
    item.iconNum = optionalInt(json, 'icon_num');
    item.openInApp = optionalBool(json, 'open_in_app') ?? true;
    item.isModule = optionalBool(json, 'is_module') ?? false;
    return item;
  }

  /**
   * The shown menu: each built-in module takes its screen, icon and add action by key, groups
   * gather their children, web pages and links open their link. The items are changed in place.
   */
  static joinItemListCitizen(list: readonly Item[]): Item[] {
    const menu: Item[] = [];
    const pool: Item[] = [];
    for (const item of list) {
      if (!item.isActive || item.justEmployee === true) continue;
      if (item.type === 0) {
        const base = BaseConfig.baseItems.find((b) => b.key === item.key);
        if (!base) continue;
        item.iconData = base.iconData;
        item.screen = base.screen;
        item.gradiant = base.gradiant;
        item.functionMenu = base.functionMenu;
        item.onTap = doNothing;
        menu.push(item);
        continue;
      }
      const iconNum = item.iconNum ?? 0;
      item.iconData = ioniconByCodePoint(linkIconCodes[iconNum] ?? linkIconCodes[1]);
      item.gradiant = Item.getGradiant(iconNum);
      if (item.type === 1) {
        item.screen = BaseConfig.baseMultiItemsScreen;
        item.onTap = doNothing;
      } else if (item.type >= 2 && item.type <= 4) {
        // The web build opens web pages and links in the browser.
        const link = item.link;
        item.screen = BaseConfig.baseWidgetZero;
        item.onTap = () => urlLauncher(link);
      } else {
        item.screen = BaseConfig.baseWidgetZero;
        item.onTap = doNothing;
      }
      (item.parentId === null ? menu : pool).push(item);
    }
    if (pool.length > 0) {
      for (const group of menu) {
        if (group.type === 1) group.children = pool.filter((child) => child.parentId === group.id);
      }
    }
    return menu;
  }

  /** The screen the dashboard shows for this item: an item with a link shows the home screen. */
  get widgetScreen(): ComponentType {
    if (!this.link) return this.screen ?? BaseConfig.baseWidgetZero;
    return BaseConfig.baseWidgetZero;
  }

  /** The two gradient colours of a group or link item with the given icon number. */
  static getGradiant(iconNum: number): readonly [string, string] {
    const start = Number.isInteger(iconNum) && iconNum >= 1 && iconNum <= 8 ? gradientStarts[iconNum - 1] : blue.A200;
    return [start, grey[500]];
  }
}

/** The menu record. */
export class ItemConfig {
  private static _itemConfig: ItemConfig | undefined;

  private constructor(
    public itemListCitizen: Item[],
    public updatedAt: string | null,
  ) {}

  /** The one process-wide instance; until replaced, the one-item default menu (home). */
  static shared(): ItemConfig {
    return (ItemConfig._itemConfig ??= new ItemConfig([new Item({ key: 100, title: 'صفحه اصلی' })], null));
  }

  /** Parses a reply and makes it the shared instance. */
  static fromJson(value: unknown): ItemConfig {
    const json = asJsonObject(value);
    const config = new ItemConfig(requiredObjectList(json, 'item_list_citizen', Item.fromJson), optionalString(json, 'updated_at'));
    ItemConfig._itemConfig = config;
    return config;
  }

  /** Builds a menu record from a list and makes it the shared instance. */
  static setFromHive(list: Item[], updatedAt: string | null): ItemConfig {
    const config = new ItemConfig(list, updatedAt);
    ItemConfig._itemConfig = config;
    return config;
  }

  /** The items from the second one on: the first is the home item when the server lists it first. */
  get itemListWithoutHome(): Item[] {
    return this.itemListCitizen.slice(1);
  }
}
