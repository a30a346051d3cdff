/*
 * Maps each route name of the navigator to the component that draws it, through one table and one
 * lookup function. The table is built once, when the module is first evaluated, and is not changed
 * afterwards. Building it fetches no screen code by itself: the import calls sit inside functions
 * handed to lazyScreen. The splash is the one direct import of a screen. The intro, the sign-in
 * and the home screen arrive already wrapped, because their wrappers are defined beside the
 * start-up code that fetches them early.
 */
import type { ComponentType } from 'react';

import { SplashScreen } from '../../session/SplashScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenRoute } from './routeTree';
import { HomeScreen, LoginScreen } from './signInAndHomeScreens';
import { IntroScreen } from './startScreens';
import type { ScreenProps } from './ScreenProps';

// The one place that knows every screen: a route without its screen fails the type check. Only the
// splash comes with the navigator's chunk; every other screen is one line here,
//   Name: lazyScreen(() => import('../../subsystem/Name'), 'Name'),
// and is fetched when first opened. What screen chunks share comes with the navigator's chunk
// (scripts/metro/sharedModules.js); sibling screens that share packages or parts come in one chunk, through
// a module of their subsystem that re-exports them (as the zoom, appointment, issue, sync and announcement
// screens do).

const appointmentScreens = () => import('../../appointments/appointmentScreens');

/**
 * The Record type checks the table both ways: a missing route fails the type check, and so does a
 * key that is not a route. In the shorthand entries the imported name is the route name, so
 * renaming such an import changes the key. IntroScreen must stay the object exported by
 * startScreens.ts, since prefetchSignedOutStart calls prefetch on that very object; a second
 * lazyScreen for it here would be a different component. In the other entries the key and the
 * string passed to lazyScreen are the same word, so rename both together with the export.
 */
const screens: Record<ScreenRoute, ComponentType<ScreenProps>> = {
  SplashScreen,
  IntroScreen,
  LoginScreen,
  ForgotScreen: lazyScreen(() => import('../../session/signInScreens'), 'ForgotScreen'),
  ForgotUserScreen: lazyScreen(() => import('../../session/signInScreens'), 'ForgotUserScreen'),
  SignUpScreen: lazyScreen(() => import('../../session/signInScreens'), 'SignUpScreen'),
  MaintenanceScreen: lazyScreen(() => import('../../session/MaintenanceScreen'), 'MaintenanceScreen'),
  SupportScreen: lazyScreen(() => import('../../session/SupportScreen'), 'SupportScreen'),
  ProfileScreen: lazyScreen(() => import('../../session/profileScreens'), 'ProfileScreen'),
  ChangePasswordScreen: lazyScreen(() => import('../../session/profileScreens'), 'ChangePasswordScreen'),
  HomeScreen,
  DashboardScreen: lazyScreen(() => import('../../home/DashboardScreen'), 'DashboardScreen'),
  ImageDisplay: lazyScreen(() => import('./zoomScreens'), 'ImageDisplay'),
  ZoomView: lazyScreen(() => import('./zoomScreens'), 'ZoomView'),
  PDF_Reader: lazyScreen(() => import('../media/PDF_Reader'), 'PDF_Reader'),
  CaptureVideo: lazyScreen(() => import('../media/CaptureVideo'), 'CaptureVideo'),
  ImageCanvas: lazyScreen(() => import('../media/ImageCanvas'), 'ImageCanvas'),
  PlanScreen: lazyScreen(() => import('./zoomScreens'), 'PlanScreen'),
  AddIssueScreen: lazyScreen(() => import('./zoomScreens'), 'AddIssueScreen'),
  AnnouncementScreen: lazyScreen(() => import('../../home/announcementScreens'), 'AnnouncementScreen'),
  ClientAnnouncementScreen: lazyScreen(
    () => import('../../home/announcementScreens'),
    'ClientAnnouncementScreen',
  ),
  AnnouncementDetailsScreen: lazyScreen(
    () => import('../../home/announcementScreens'),
    'AnnouncementDetailsScreen',
  ),
  IssuesScreen: lazyScreen(() => import('../../issues/issueScreens'), 'IssuesScreen'),
  IssueDetailsScreen: lazyScreen(() => import('../../issues/issueScreens'), 'IssueDetailsScreen'),
  HistoryScreen: lazyScreen(() => import('../../issues/issueScreens'), 'HistoryScreen'),
  AddInfoScreen: lazyScreen(() => import('../../issues/issueScreens'), 'AddInfoScreen'),
  VoidIssueScreen: lazyScreen(() => import('../../issues/issueScreens'), 'VoidIssueScreen'),
  SyncScreen: lazyScreen(() => import('../../sync/syncScreens'), 'SyncScreen'),
  SyncProjectScreen: lazyScreen(() => import('../../sync/syncScreens'), 'SyncProjectScreen'),
  NotificationScreen: lazyScreen(() => import('../../home/NotificationScreen'), 'NotificationScreen'),
  GeneralInfoScreen: lazyScreen(() => import('../../home/GeneralInfoScreen'), 'GeneralInfoScreen'),
  WebviewFormScreen: lazyScreen(() => import('../../home/WebviewFormScreen'), 'WebviewFormScreen'),
  SyncPendingActionScreen: lazyScreen(() => import('../../sync/syncScreens'), 'SyncPendingActionScreen'),
  HistorySyncScreen: lazyScreen(() => import('../../sync/syncScreens'), 'HistorySyncScreen'),
  AppointmentDetailsScreen: lazyScreen(appointmentScreens, 'AppointmentDetailsScreen'),
  AccessItemScreen: lazyScreen(appointmentScreens, 'AccessItemScreen'),
  AppointmentScreen: lazyScreen(appointmentScreens, 'AppointmentScreen'),
  AppointmentTimeSlotScreen: lazyScreen(appointmentScreens, 'AppointmentTimeSlotScreen'),
  AppointmentConfirmationScreen: lazyScreen(appointmentScreens, 'AppointmentConfirmationScreen'),
  POAScreen: lazyScreen(appointmentScreens, 'POAScreen'),
  OwnerAcceptanceScreen: lazyScreen(appointmentScreens, 'OwnerAcceptanceScreen'),
  AppointmentViewMoreScreen: lazyScreen(appointmentScreens, 'AppointmentViewMoreScreen'),
};

/**
 * Gives the same component object for a route on every call. React remounts a subtree when its
 * component type changes, so creating the lazyScreen wrapper in here instead of in the table would
 * throw away a screen's state on each call. The route is checked by the compiler only: a string
 * cast to ScreenRoute that has no entry comes back as undefined.
 */
export function screenFor(route: ScreenRoute): ComponentType<ScreenProps> {
  return screens[route];
}
