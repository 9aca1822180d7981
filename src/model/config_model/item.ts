import type { ComponentType } from 'react';
import { palette } from '../../utility/palette';
import { ioniconByCodePoint } from '../../utility/menu_icons';
import { urlLauncher } from '../../utility/links';
import { MenuKey } from '../../utility/menu_keys';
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
const gradientStarts: readonly string[] = [
  palette.amber500,
  palette.blue500,
  palette.redA200,
  palette.teal500,
  palette.indigoA200,
  palette.cyan500,
  palette.brown500,
  palette.lime500,
];

/** Icon code points of group and link items, by icon number; anything else gets the first. */
const linkIconCodes: Readonly<Record<number, number>> = { 1: 60126, 2: 59913, 3: 60015, 4: 60081, 5: 60277, 6: 60333, 7: 60885, 8: 59917 };

const doNothing = () => {};

/** What the app builds in for the menu join: its modules by key, and the screens of items without one. */
export interface BuiltInMenu {
  /** One item per module the app implements, with its screen, icon, colours and add action. */
  readonly items: readonly Item[];
  /** The screen of server items that have none of their own: the home screen. */
  readonly widgetZero: ComponentType;
  /** The screen of every group item. */
  readonly multiItemsScreen: ComponentType;
}

/** The screen the dashboard shows for a joined item: its own, or the home screen for an item with a link. */
function widgetScreenOf(item: Item, builtIns: BuiltInMenu): ComponentType {
  return item.link ? builtIns.widgetZero : (item.screen ?? builtIns.widgetZero);
}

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
  /** The screen the dashboard shows for this item: its own, or the home screen for an item with a link. */
  widgetScreen?: ComponentType;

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

  /** A copy of the item with its stored fields and children; the other run-time fields are left for the join. */
  private storedCopy(): Item {
    const { iconData: _icon, screen: _screen, gradiant: _gradiant, onTap: _onTap, functionMenu: _add, widgetScreen: _widget, ...stored } = this;
    return Object.assign(new Item({ key: this.key }), stored);
  }

  /**
   * The shown menu, made from the server's list and the app's built-in items: each built-in module
   * takes its screen, icon and add action by key, groups gather their children, web pages and links
   * open their link. Pure: the result holds new items, and the list handed in stays as it was.
   */
  static joinItemListCitizen(list: readonly Item[], builtIns: BuiltInMenu): Item[] {
    const menu: Item[] = [];
    const pool: Item[] = [];
    for (const source of list) {
      if (!source.isActive || source.justEmployee === true) continue;
      const item = source.storedCopy();
      if (item.type === 0) {
        const base = builtIns.items.find((b) => b.key === item.key);
        if (!base) continue;
        item.iconData = base.iconData;
        item.screen = base.screen;
        item.gradiant = base.gradiant;
        item.functionMenu = base.functionMenu;
        item.onTap = doNothing;
        item.widgetScreen = widgetScreenOf(item, builtIns);
        menu.push(item);
        continue;
      }
      const iconNum = item.iconNum ?? 0;
      item.iconData = ioniconByCodePoint(linkIconCodes[iconNum] ?? linkIconCodes[1]);
      item.gradiant = Item.getGradiant(iconNum);
      if (item.type === 1) {
        item.screen = builtIns.multiItemsScreen;
        item.onTap = doNothing;
      } else if (item.type >= 2 && item.type <= 4) {
        // The web build opens web pages and links in the browser.
        const link = item.link;
        item.screen = builtIns.widgetZero;
        item.onTap = () => urlLauncher(link);
      } else {
        item.screen = builtIns.widgetZero;
        item.onTap = doNothing;
      }
      item.widgetScreen = widgetScreenOf(item, builtIns);
      (item.parentId === null ? menu : pool).push(item);
    }
    // Without pending children (a menu joined before) the groups keep the children they gathered then.
    if (pool.length > 0) {
      for (const group of menu) {
        if (group.type === 1) group.children = pool.filter((child) => child.parentId === group.id);
      }
    }
    return menu;
  }

  /** The two gradient colours of a group or link item with the given icon number. */
  static getGradiant(iconNum: number): readonly [string, string] {
    const start = Number.isInteger(iconNum) && iconNum >= 1 && iconNum <= 8 ? gradientStarts[iconNum - 1] : palette.blueA200;
    return [start, palette.grey500];
  }
}

/** The menu record. */
export class ItemConfig {
  private static _itemConfig: ItemConfig | undefined;

  /** A menu record that does not become the shared one (the box's copy of the server's list). */
  constructor(
    public itemListCitizen: Item[],
    public updatedAt: string | null,
  ) {}

  /** The one process-wide instance; until replaced, the one-item default menu (home). */
  static shared(): ItemConfig {
    return (ItemConfig._itemConfig ??= new ItemConfig([new Item({ key: MenuKey.home, title: 'صفحه اصلی' })], null));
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
