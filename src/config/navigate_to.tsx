/*
 * Ties screens to the two ways they are reached: pushed as a page over the current view, or shown
 * as an entry of the built-in menu. A push goes through one function that takes a shared lock,
 * checks the connection, hands the page to the page stack and keeps the lock for the length of the
 * slide-in. The menu entries are built on first use and pair a key with a title, an icon, a screen
 * and, for some, an add action that leads back into the same push path.
 */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { amber, blue, brown, deepOrange, deepPurple, indigo, lightBlue, lightGreen, lime, pink, red } from '@mui/material/colors';
import { Item, type BuiltInMenu } from '../model/config_model/item';
import { pageStack, pageTransitionMs } from '../platform/page_stack';
import { lazyScreen } from '../platform/screen_loader';
import { showMsg } from '../platform/snack_bar';
import { checkIsInternet } from '../utility/device_checks';
import { ioniconByCodePoint } from '../utility/icons';
import { MenuKey } from '../utility/menu_keys';

// Every screen that a menu item, NavigateTo or the root view shows is loaded here, and only here,
// each in its own chunk, so that the first screen's script stays small.

const HomeScreen = lazyScreen(() => import('../ui/home/home_screen'));
/**
 * These components are created once, at module level, so their identity stays the same between
 * renders; created during a render, each would be a new type to React and lose its state.
 */
const MultiItemsScreen = lazyScreen(() => import('../ui/home/multi_items_screen'));
const ReportManageScreen = lazyScreen(() => import('../ui/report/report_manage_screen'));
const MeetingManageScreen = lazyScreen(() => import('../ui/meeting/meeting_manage_screen'));
const AdverManageScreen = lazyScreen(() => import('../ui/adver/adver_manage_screen'));
const CIdeaManageScreen = lazyScreen(() => import('../ui/idea/c_idea_manage_screen'));
const ComplaintManageScreen = lazyScreen(() => import('../ui/complaint/complaint_manage_screen'));
const OrderWasteManageScreen = lazyScreen(() => import('../ui/order_waste/order_waste_manage_screen'));
const UserProfileScreen = lazyScreen(() => import('../ui/user/user_profile_screen'));
const AppContactUsScreen = lazyScreen(() => import('../ui/support/app_contact_us_screen'));

/**
 * The screens from here on are reached through NavigateTo rather than as a menu entry's own
 * screen.
 */
const ReportAddScreenM2 = lazyScreen(() => import('../ui/report/report_add_screen_m2'));
const ReportDetailsScreenM = lazyScreen(() => import('../ui/report/report_details_screen_m'));
const MeetingAddScreenM = lazyScreen(() => import('../ui/meeting/meeting_add_screen_m'));
const MeetingDetailsScreenM = lazyScreen(() => import('../ui/meeting/meeting_details_screen_m'));
const CIdeaAddScreenM = lazyScreen(() => import('../ui/idea/c_idea_add_screen_m'));
const CIdeaDetailsScreenM = lazyScreen(() => import('../ui/idea/c_idea_details_screen_m'));
const ComplaintAddScreenM = lazyScreen(() => import('../ui/complaint/complaint_add_screen_m'));
const ComplaintDetailsScreenM = lazyScreen(() => import('../ui/complaint/complaint_details_screen_m'));
const OrderWasteAddScreenM = lazyScreen(() => import('../ui/order_waste/order_waste_add_screen_m'));
const OrderWasteDetailScreenM = lazyScreen(() => import('../ui/order_waste/order_waste_detail_screen_m'));

/** The screens the root view chooses between. */
export const rootScreens = {
  LoginScreen: lazyScreen(() => import('../ui/login/login_screen')),
  DashboardScreen: lazyScreen(() => import('../ui/dashboard/dashboard_screen')),
  DashboardScreenMobile: lazyScreen(() => import('../ui/dashboard/dashboard_screen_mobile')),
};

export const msgNoInternet = 'اتصال با اینترنت برقرار نیست، لطفا بررسی کنید';

/** Set from a tap until its page has slid in, so that a second tap pushes nothing more. */
let pushing = false;

/**
 * Takes a function instead of an element, so the screen is built when the page stack renders the
 * page and not when the tap happens.
 */
async function open(screen: () => ReactNode): Promise<void> {
  if (pushing) return;
  // Must be set before the first await: two taps in the same turn would otherwise both pass the
  // check above and push two pages.
  pushing = true;
  try {
    // The check runs under the lock, so a tap made meanwhile is dropped without a message.
    // Offline, the early return skips the timer, and the next tap can check again right away.
    if (!(await checkIsInternet())) {
      showMsg(msgNoInternet);
      return;
    }
    // The result of the push is not awaited; the timer below alone decides how long further taps
    // are ignored. Until the screen's code has arrived, the page shows nothing.
    void pageStack.push(() => <Suspense fallback={null}>{screen()}</Suspense>);
    await new Promise((resolve) => setTimeout(resolve, pageTransitionMs));
  } finally {
    // Runs after the offline return and after a failed check too; a lock left set would make every
    // later call return silently.
    pushing = false;
  }
}

/**
 * Fits only screens that need no props; the complaint screen takes one and therefore calls open
 * itself.
 */
function openScreen(Screen: ComponentType): Promise<void> {
  return open(() => <Screen />);
}

/** The one way to open the add and detail screens: each checks the connection first. */
export const NavigateTo = {
  toReportAddScreen: () => openScreen(ReportAddScreenM2),
  toReportDetailsScreen: () => openScreen(ReportDetailsScreenM),
  toMeetingAddScreen: () => openScreen(MeetingAddScreenM),
  toMeetingDetailsScreen: () => openScreen(MeetingDetailsScreenM),
  toIdeaAddScreen: () => openScreen(CIdeaAddScreenM),
  toIdeaDetailScreen: () => openScreen(CIdeaDetailsScreenM),
  // Both defaults matter: a call without an argument and a call with an empty object each give
  // sendConfi as false.
  toComplaintAddScreen: ({ sendConfi = false }: { sendConfi?: boolean } = {}) =>
    open(() => <ComplaintAddScreenM sendConfi={sendConfi} />),
  toComplaintDetailScreen: () => openScreen(ComplaintDetailsScreenM),
  toOrderWasteAddScreen: () => openScreen(OrderWasteAddScreenM),
  toOrderWasteDetailScreen: () => openScreen(OrderWasteDetailScreenM),
};

const black87 = 'rgba(0, 0, 0, 0.87)';

/**
 * The arguments are positional, so an entry with an action but no gradient has to pass undefined
 * in between, as the reports entry does. The icon is looked up by code point here, when the item
 * is built.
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
  static readonly baseWidgetZero: ComponentType = HomeScreen;

  /** The screen of every group item. */
  static readonly baseMultiItemsScreen: ComponentType = MultiItemsScreen;

  /**
   * The first read builds the list and later reads return the same array, so the items keep their
   * identity. The order written here is the order callers get. The add actions discard the promise
   * of NavigateTo, since a menu action returns nothing.
   */
  static get baseItems(): readonly Item[] {
    return (baseItems ??= [
      builtIn(MenuKey.home, 'صفحه اصلی', 60285, HomeScreen),
      builtIn(MenuKey.reports, 'گزارش های 137', 59685, ReportManageScreen, undefined, () => void NavigateTo.toReportAddScreen()),
      builtIn(MenuKey.meetings, 'درخواست ملاقات ها', 59928, MeetingManageScreen, [red.A200, pink.A200], () => void NavigateTo.toMeetingAddScreen()),
      builtIn(MenuKey.notices, 'اعلان ها', 60529, AdverManageScreen, [deepPurple[500], indigo.A200]),
      builtIn(MenuKey.ideas, 'ایده های شهروندان', 59751, CIdeaManageScreen, [blue.A200, lightBlue.A200], () => void NavigateTo.toIdeaAddScreen()),
      builtIn(MenuKey.complaints, null, 60790, ComplaintManageScreen, [black87, brown[500]], () => void NavigateTo.toComplaintAddScreen()),
      builtIn(MenuKey.wasteOrders, 'پسـماند', 60543, OrderWasteManageScreen, [deepOrange.A200, amber[500]], () => void NavigateTo.toOrderWasteAddScreen()),
      builtIn(MenuKey.profile, 'مدیریت پروفایل', 60580, UserProfileScreen, [lightGreen[500], lime[500]]),
      builtIn(MenuKey.support, 'پشتیبانی', 60307, AppContactUsScreen, [brown[500], amber[500]]),
    ]);
  }

  /** What the menu state joins the server's menu with; the entry point hands it in. */
  static get builtInMenu(): BuiltInMenu {
    // Reading this also builds the item list if nothing has read it yet; the wrapper object is new
    // on each read, the items inside are not.
    return { items: BaseConfig.baseItems, widgetZero: BaseConfig.baseWidgetZero, multiItemsScreen: BaseConfig.baseMultiItemsScreen };
  }
}
