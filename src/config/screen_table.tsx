import { Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { pageStack, pageTransitionMs } from '../platform/page_stack';
import { lazyScreen, type LazyScreen } from '../platform/screen_loader';
import { showMsg } from '../platform/message_queue';
import { checkIsInternet } from '../utility/device_checks';
import type { screenLoaders } from './screen_loaders';

type ScreenLoaders = typeof screenLoaders;
export type ScreenName = keyof ScreenLoaders;
type ScreenProps<N extends ScreenName> = ComponentProps<Awaited<ReturnType<ScreenLoaders[N]>>['default']> & object;
type ScreenLoader<P> = () => Promise<{ default: ComponentType<P> }>;

const tableScreens = new Map<ScreenName, unknown>();

/**
 * The screen of that name, loaded lazily through the table of screen loaders: one component per
 * name, so that the menu and the root view keep it across builds.
 */
export function tableScreen<N extends ScreenName>(name: N): LazyScreen<ScreenProps<N>> {
  const known = tableScreens.get(name) as LazyScreen<ScreenProps<N>> | undefined;
  if (known) return known;
  const screen = lazyScreen<ScreenProps<N>>(() => import('./screen_loaders').then((table) => (table.screenLoaders[name] as ScreenLoader<ScreenProps<N>>)()));
  tableScreens.set(name, screen);
  return screen;
}

/** The screens the root view chooses between; the login screen, the signed-out first screen, is fetched at once. */
export const rootScreens = {
  LoginScreen: lazyScreen(() => import('../ui/login/login_screen')),
  DashboardScreen: tableScreen('DashboardScreen'),
  DashboardScreenMobile: tableScreen('DashboardScreenMobile'),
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

const ComplaintAddScreen = tableScreen('ComplaintAddScreenM');

/** The one way to open the add and detail screens: each checks the connection first. */
export const NavigateTo = {
  toReportAddScreen: () => openScreen(tableScreen('ReportAddScreenM2')),
  toReportDetailsScreen: () => openScreen(tableScreen('ReportDetailsScreenM')),
  toMeetingAddScreen: () => openScreen(tableScreen('MeetingAddScreenM')),
  toMeetingDetailsScreen: () => openScreen(tableScreen('MeetingDetailsScreenM')),
  toIdeaAddScreen: () => openScreen(tableScreen('CIdeaAddScreenM')),
  toIdeaDetailScreen: () => openScreen(tableScreen('CIdeaDetailsScreenM')),
  toComplaintAddScreen: ({ sendConfi = false }: { sendConfi?: boolean } = {}) =>
    open(() => <ComplaintAddScreen sendConfi={sendConfi} />),
  toComplaintDetailScreen: () => openScreen(tableScreen('ComplaintDetailsScreenM')),
  toOrderWasteAddScreen: () => openScreen(tableScreen('OrderWasteAddScreenM')),
  toOrderWasteDetailScreen: () => openScreen(tableScreen('OrderWasteDetailScreenM')),
};
