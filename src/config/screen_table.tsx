import { Suspense, type ComponentType, type ReactNode } from 'react';
import { pageStack, pageTransitionMs } from '../platform/page_stack';
import { lazyScreen } from '../platform/screen_loader';
import { showMsg } from '../platform/message_queue';
import { checkIsInternet } from '../utility/device_checks';

// Every screen that a menu item, NavigateTo or the root view shows is loaded here, and only here,
// each in its own chunk, so that the first screen's script stays small.

/** The screens of the built-in menu's modules. */
export const menuScreens = {
  HomeScreen: lazyScreen(() => import('../ui/home/home_screen')),
  MultiItemsScreen: lazyScreen(() => import('../ui/home/multi_items_screen')),
  ReportManageScreen: lazyScreen(() => import('../ui/report/report_manage_screen')),
  MeetingManageScreen: lazyScreen(() => import('../ui/meeting/meeting_manage_screen')),
  AdverManageScreen: lazyScreen(() => import('../ui/adver/adver_manage_screen')),
  CIdeaManageScreen: lazyScreen(() => import('../ui/idea/c_idea_manage_screen')),
  ComplaintManageScreen: lazyScreen(() => import('../ui/complaint/complaint_manage_screen')),
  OrderWasteManageScreen: lazyScreen(() => import('../ui/order_waste/order_waste_manage_screen')),
  UserProfileScreen: lazyScreen(() => import('../ui/user/user_profile_screen')),
  AppContactUsScreen: lazyScreen(() => import('../ui/support/app_contact_us_screen')),
};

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

async function open(screen: () => ReactNode): Promise<void> {
  if (pushing) return;
  pushing = true;
  try {
    if (!(await checkIsInternet())) {
      showMsg(msgNoInternet);
      return;
    }
    void pageStack.push(() => <Suspense fallback={null}>{screen()}</Suspense>);
    await new Promise((resolve) => setTimeout(resolve, pageTransitionMs));
  } finally {
    pushing = false;
  }
}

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
  toComplaintAddScreen: ({ sendConfi = false }: { sendConfi?: boolean } = {}) =>
    open(() => <ComplaintAddScreenM sendConfi={sendConfi} />),
  toComplaintDetailScreen: () => openScreen(ComplaintDetailsScreenM),
  toOrderWasteAddScreen: () => openScreen(OrderWasteAddScreenM),
  toOrderWasteDetailScreen: () => openScreen(OrderWasteDetailScreenM),
};
