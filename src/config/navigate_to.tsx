import { Suspense, type ComponentType, type ReactNode } from 'react';
import { pageStack, pageTransitionMs } from '../platform/page_stack';
import { lazyScreen } from '../platform/screen_loader';
import { showMsg } from '../platform/snack_bar';
import { checkIsInternet } from '../utility/device_checks';

export const msgNoInternet = 'اتصال با اینترنت برقرار نیست، لطفا بررسی کنید';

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
