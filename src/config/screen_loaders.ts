// The code of every screen that a menu item, NavigateTo or the signed-in root shows, each in its own
// chunk. The table is a chunk of its own as well (the screen table fetches it first), so that the
// first screen's script holds no screen's list of files, however many screens the app has.

export const screenLoaders = {
  HomeScreen: () => import('../ui/home/home_screen'),
  MultiItemsScreen: () => import('../ui/home/multi_items_screen'),
  ReportManageScreen: () => import('../ui/report/report_manage_screen'),
  MeetingManageScreen: () => import('../ui/meeting/meeting_manage_screen'),
  AdverManageScreen: () => import('../ui/adver/adver_manage_screen'),
  CIdeaManageScreen: () => import('../ui/idea/c_idea_manage_screen'),
  ComplaintManageScreen: () => import('../ui/complaint/complaint_manage_screen'),
  OrderWasteManageScreen: () => import('../ui/order_waste/order_waste_manage_screen'),
  UserProfileScreen: () => import('../ui/user/user_profile_screen'),
  AppContactUsScreen: () => import('../ui/support/app_contact_us_screen'),
  ReportAddScreenM2: () => import('../ui/report/report_add_screen_m2'),
  ReportDetailsScreenM: () => import('../ui/report/report_details_screen_m'),
  MeetingAddScreenM: () => import('../ui/meeting/meeting_add_screen_m'),
  MeetingDetailsScreenM: () => import('../ui/meeting/meeting_details_screen_m'),
  CIdeaAddScreenM: () => import('../ui/idea/c_idea_add_screen_m'),
  CIdeaDetailsScreenM: () => import('../ui/idea/c_idea_details_screen_m'),
  ComplaintAddScreenM: () => import('../ui/complaint/complaint_add_screen_m'),
  ComplaintDetailsScreenM: () => import('../ui/complaint/complaint_details_screen_m'),
  OrderWasteAddScreenM: () => import('../ui/order_waste/order_waste_add_screen_m'),
  OrderWasteDetailScreenM: () => import('../ui/order_waste/order_waste_detail_screen_m'),
  DashboardScreen: () => import('../ui/dashboard/dashboard_screen'),
  DashboardScreenMobile: () => import('../ui/dashboard/dashboard_screen_mobile'),
};
