import type { ComponentType } from 'react';
import { amber, blue, brown, cyan, grey, indigo, lime, red, teal } from '@mui/material/colors';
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
