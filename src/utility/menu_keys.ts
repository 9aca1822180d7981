/** The keys of the built-in menu items: the server's menu picks the app's modules by them. */
export const MenuKey = {
  home: 100,
  reports: 200,
  meetings: 300,
  notices: 400,
  ideas: 550,
  complaints: 570,
  wasteOrders: 600,
  profile: 900,
  support: 1100,
} as const;
