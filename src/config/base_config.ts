/*
 * Supplies the app's fixed menu items, together with the screen for items that have none and the
 * screen for groups. The items are built on the first read and kept in a module variable, so later
 * reads get the same array and the same Item objects. The entry point takes all three through one
 * getter, to be joined with the server's menu by key.
 */
import type { ComponentType } from 'react';
import { Item, type BuiltInMenu } from '../model/config_model/item';
import { ioniconByCodePoint } from '../utility/menu_icons';
import { MenuKey } from '../utility/menu_keys';
import { palette } from '../utility/palette';
import { NavigateTo, tableScreen } from './screen_table';


/**
 * A CSS string, as a gradiant pair needs; the constant of the same name in the theme table is a
 * number.
 */
const black87 = 'rgba(0, 0, 0, 0.87)';

/**
 * Title may be null, as it is for complaints. An item with an action but no gradiant must pass
 * undefined in the gradiant's place, as reports does.
 */
function builtIn(
  key: number,
  title: string | null,
  iconCode: number,
  screen: ComponentType,
  gradiant?: readonly [string, string],
  functionMenu?: () => void,
): Item {
  return new Item({ key, title, iconData: ioniconByCodePoint(iconCode), screen, gradiant, functionMenu });
}

let baseItems: readonly Item[] | undefined;

/** The built-in menu: the modules this app implements, which the server's items pick by key. */
export class BaseConfig {
  /** The screen of items that have none of their own. */
  static readonly baseWidgetZero: ComponentType = tableScreen('HomeScreen');

  /** The screen of every group item. */
  static readonly baseMultiItemsScreen: ComponentType = tableScreen('MultiItemsScreen');

  static get baseItems(): readonly Item[] {
    // The add-screen calls are wrapped in arrows so that they run when the item's action is called
    // and not while the list is built; void drops their result.
    return (baseItems ??= [
      builtIn(MenuKey.home, 'صفحه اصلی', 60285, tableScreen('HomeScreen')),
      builtIn(MenuKey.reports, 'گزارش های 137', 59685, tableScreen('ReportManageScreen'), undefined, () => void NavigateTo.toReportAddScreen()),
      builtIn(MenuKey.meetings, 'درخواست ملاقات ها', 59928, tableScreen('MeetingManageScreen'), [palette.redA200, palette.pinkA200], () => void NavigateTo.toMeetingAddScreen()),
      builtIn(MenuKey.notices, 'اعلان ها', 60529, tableScreen('AdverManageScreen'), [palette.deepPurple500, palette.indigoA200]),
      builtIn(MenuKey.ideas, 'ایده های شهروندان', 59751, tableScreen('CIdeaManageScreen'), [palette.blueA200, palette.lightBlueA200], () => void NavigateTo.toIdeaAddScreen()),
      builtIn(MenuKey.complaints, null, 60790, tableScreen('ComplaintManageScreen'), [black87, palette.brown500], () => void NavigateTo.toComplaintAddScreen()),
      builtIn(MenuKey.wasteOrders, 'پسـماند', 60543, tableScreen('OrderWasteManageScreen'), [palette.deepOrangeA200, palette.amber500], () => void NavigateTo.toOrderWasteAddScreen()),
      builtIn(MenuKey.profile, 'مدیریت پروفایل', 60580, tableScreen('UserProfileScreen'), [palette.lightGreen500, palette.lime500]),
      builtIn(MenuKey.support, 'پشتیبانی', 60307, tableScreen('AppContactUsScreen'), [palette.brown500, palette.amber500]),
    ]);
  }

  /** What the menu state joins the server's menu with; the entry point hands it in. */
  static get builtInMenu(): BuiltInMenu {
    // Each read makes a new wrapper object around the same items array, and the first read also
    // builds the items.
    return { items: BaseConfig.baseItems, widgetZero: BaseConfig.baseWidgetZero, multiItemsScreen: BaseConfig.baseMultiItemsScreen };
  }
}
