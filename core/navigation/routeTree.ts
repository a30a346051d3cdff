// The fixed navigation tree: root routes, drawer routes, and the screens each stack registers. The first
// screen of each list is the one a stack shows when it is first shown.

export const rootRoutes = ['Splash', 'Intro', 'Login', 'DisplayContent'] as const;
export type RootRoute = (typeof rootRoutes)[number];

export const drawerRoutes = ['Home', 'Notification', 'Support', 'Announcement', 'Sync'] as const;
export type DrawerRoute = (typeof drawerRoutes)[number];

export const rootStacks = {
  Splash: ['SplashScreen', 'MaintenanceScreen', 'SupportScreen'],
  Intro: ['IntroScreen'],
  Login: [
    'LoginScreen',
    'ForgotScreen',
    'ForgotUserScreen',
    'SignUpScreen',
    'MaintenanceScreen',
    'IntroScreen',
    'SupportScreen',
  ],
} as const satisfies Record<Exclude<RootRoute, 'DisplayContent'>, readonly string[]>;

export const drawerStacks = {
  Home: [
    'HomeScreen',
    'ProfileScreen',
    'ChangePasswordScreen',
    'DashboardScreen',
    'AccessItemScreen',
    'AppointmentScreen',
    'AppointmentTimeSlotScreen',
    'AppointmentConfirmationScreen',
    'AppointmentDetailsScreen',
    'AppointmentViewMoreScreen',
    'IssueDetailsScreen',
    'PlanScreen',
    'AddIssueScreen',
    'CaptureVideo',
    'HistoryScreen',
    'OwnerAcceptanceScreen',
    'POAScreen',
    'AddInfoScreen',
    'VoidIssueScreen',
    'GeneralInfoScreen',
    'IssuesScreen',
    'ImageDisplay',
    'ImageCanvas',
    'ZoomView',
    'PDF_Reader',
    'MaintenanceScreen',
    'AnnouncementScreen',
    'ClientAnnouncementScreen',
    'AnnouncementDetailsScreen',
    'IntroScreen',
    'WebviewFormScreen',
    'NotificationScreen',
    'SyncScreen',
    'SupportScreen',
  ],
  Notification: [
    'NotificationScreen',
    'AppointmentDetailsScreen',
    'IssueDetailsScreen',
    'ImageDisplay',
    'ImageCanvas',
    'ZoomView',
    'MaintenanceScreen',
    'SupportScreen',
  ],
  Support: ['SupportScreen', 'MaintenanceScreen'],
  Announcement: [
    'AnnouncementScreen',
    'AnnouncementDetailsScreen',
    'ImageDisplay',
    'MaintenanceScreen',
    'SupportScreen',
  ],
  Sync: [
    'SyncScreen',
    'SyncPendingActionScreen',
    'SyncProjectScreen',
    'MaintenanceScreen',
    'HistorySyncScreen',
    'CaptureVideo',
    'SupportScreen',
  ],
} as const satisfies Record<DrawerRoute, readonly string[]>;

type ValuesOf<T> = T[keyof T];
export type ScreenRoute = ValuesOf<typeof rootStacks>[number] | ValuesOf<typeof drawerStacks>[number];

/** Every name a navigation request can give: a root route, a drawer route or a screen of a stack. */
export type RouteName = RootRoute | DrawerRoute | ScreenRoute;

/** The params each route takes, for React Navigation's typed handles. */
export type RouteParams = { [Name in RouteName]: object | undefined };

export function isRootRoute(name: string): name is RootRoute {
  return (rootRoutes as readonly string[]).includes(name);
}

export function isDrawerRoute(name: string): name is DrawerRoute {
  return (drawerRoutes as readonly string[]).includes(name);
}

const routeNames: ReadonlySet<string> = new Set([
  ...rootRoutes,
  ...drawerRoutes,
  ...Object.values(rootStacks).flat(),
  ...Object.values(drawerStacks).flat(),
]);

export function isRouteName(name: string): name is RouteName {
  return routeNames.has(name);
}
