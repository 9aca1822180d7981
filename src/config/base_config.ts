/*
 * Defines the built-in menu as a list of items, each tying a numeric key to a title, an icon, a
 * screen and, for some, a gradient and an action that opens an add screen. The list is created on
 * first read and then shared by later readers. Two further screens are exposed for items without
 * their own screen and for group items.
 */
import { lazy, type ComponentType } from 'react';
import { amber, blue, brown, deepOrange, deepPurple, indigo, lightBlue, lightGreen, lime, pink, red } from '@mui/material/colors';
import { NavigateTo } from './navigate_to';
import { Item } from '../model/config_model/item';
import { ioniconByCodePoint } from '../utility/icons';

/**
 * Each lazy screen loads its module on first render and suspends meanwhile, so it must be rendered
 * beneath a Suspense boundary.
 */
const HomeScreen = lazy(() => import('../ui/home/home_screen'));
const MultiItemsScreen = lazy(() => import('../ui/home/multi_items_screen'));
const ReportManageScreen = lazy(() => import('../ui/report/report_manage_screen'));
const MeetingManageScreen = lazy(() => import('../ui/meeting/meeting_manage_screen'));
const AdverManageScreen = lazy(() => import('../ui/adver/adver_manage_screen'));
const CIdeaManageScreen = lazy(() => import('../ui/idea/c_idea_manage_screen'));
const ComplaintManageScreen = lazy(() => import('../ui/complaint/complaint_manage_screen'));
const OrderWasteManageScreen = lazy(() => import('../ui/order_waste/order_waste_manage_screen'));
const UserProfileScreen = lazy(() => import('../ui/user/user_profile_screen'));
const AppContactUsScreen = lazy(() => import('../ui/support/app_contact_us_screen'));

const black87 = 'rgba(0, 0, 0, 0.87)';

/**
 * The title may be null, as for key 570. An entry with an action but no gradient must pass
 * undefined in the gradient's place, as key 200 does.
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

/**
 * Kept at module level, so readers receive the same array and the same Item objects; a change made
 * to one item is seen everywhere.
 */
let baseItems: readonly Item[] | undefined;

/** The built-in menu and the screens of items that have none of their own. */
export class BaseConfig {
  /** The screen of items that have none of their own. */
  static readonly baseWidgetZero: ComponentType = HomeScreen;

  /** The screen of every group item. */
  static readonly baseMultiItemsScreen: ComponentType = MultiItemsScreen;

  /** The modules this app implements, by menu key; the server's items pick theirs by key. */
  static get baseItems(): readonly Item[] {
    // Keys are how server items find their module, so they must stay unique and stable. The
    // actions are wrapped in arrow functions so that navigation happens when the menu calls them,
    // not while the list is being built, and void discards whatever the call returns.
    return (baseItems ??= [
      builtIn(100, 'صفحه اصلی', 60285, HomeScreen),
      builtIn(200, 'گزارش های 137', 59685, ReportManageScreen, undefined, () => void NavigateTo.toReportAddScreen()),
      builtIn(300, 'درخواست ملاقات ها', 59928, MeetingManageScreen, [red.A200, pink.A200], () => void NavigateTo.toMeetingAddScreen()),
      builtIn(400, 'اعلان ها', 60529, AdverManageScreen, [deepPurple[500], indigo.A200]),
      builtIn(550, 'ایده های شهروندان', 59751, CIdeaManageScreen, [blue.A200, lightBlue.A200], () => void NavigateTo.toIdeaAddScreen()),
      builtIn(570, null, 60790, ComplaintManageScreen, [black87, brown[500]], () => void NavigateTo.toComplaintAddScreen()),
      builtIn(600, 'پسـماند', 60543, OrderWasteManageScreen, [deepOrange.A200, amber[500]], () => void NavigateTo.toOrderWasteAddScreen()),
      builtIn(900, 'مدیریت پروفایل', 60580, UserProfileScreen, [lightGreen[500], lime[500]]),
      builtIn(1100, 'پشتیبانی', 60307, AppContactUsScreen, [brown[500], amber[500]]),
    ]);
  }
}
