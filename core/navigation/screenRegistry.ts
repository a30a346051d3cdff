import type { ComponentType } from 'react';

import { SplashScreen } from '../../session/SplashScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenRoute } from './routeTree';
import type { ScreenProps } from './ScreenProps';

// The one place that knows every screen: a route without its screen fails the type check. Only the
// splash comes with the navigator's chunk; every other screen is one line here,
//   Name: lazyScreen(() => import('../../subsystem/Name'), 'Name'),
// and is fetched when first opened. The web export moves whatever two screen chunks share into the first
// load, so screens that share a heavy package come in one chunk (as the zoom screens do).

// The start-up decision leads to one of these two: fetched once the splash has painted, so neither waits.
const IntroScreen = lazyScreen(() => import('../../session/IntroScreen'), 'IntroScreen');
const LoginScreen = lazyScreen(() => import('../../session/LoginScreen'), 'LoginScreen');

export function prefetchStartScreens(): void {
  IntroScreen.prefetch();
  LoginScreen.prefetch();
}

const screens: Record<ScreenRoute, ComponentType<ScreenProps>> = {
  SplashScreen,
  IntroScreen,
  LoginScreen,
  ForgotScreen: lazyScreen(() => import('../../session/ForgotScreen'), 'ForgotScreen'),
  ForgotUserScreen: lazyScreen(() => import('../../session/ForgotUserScreen'), 'ForgotUserScreen'),
  SignUpScreen: lazyScreen(() => import('../../session/SignUpScreen'), 'SignUpScreen'),
  MaintenanceScreen: lazyScreen(() => import('../../session/MaintenanceScreen'), 'MaintenanceScreen'),
  SupportScreen: lazyScreen(() => import('../../session/SupportScreen'), 'SupportScreen'),
  ProfileScreen: lazyScreen(() => import('../../session/ProfileScreen'), 'ProfileScreen'),
  ChangePasswordScreen: lazyScreen(
    () => import('../../session/ChangePasswordScreen'),
    'ChangePasswordScreen',
  ),
  HomeScreen: lazyScreen(() => import('../../home/HomeScreen'), 'HomeScreen'),
  DashboardScreen: lazyScreen(() => import('../../home/DashboardScreen'), 'DashboardScreen'),
  ImageDisplay: lazyScreen(() => import('./zoomScreens'), 'ImageDisplay'),
  ZoomView: lazyScreen(() => import('./zoomScreens'), 'ZoomView'),
  PDF_Reader: lazyScreen(() => import('../media/PDF_Reader'), 'PDF_Reader'),
  CaptureVideo: lazyScreen(() => import('../media/CaptureVideo'), 'CaptureVideo'),
  ImageCanvas: lazyScreen(() => import('../media/ImageCanvas'), 'ImageCanvas'),
  PlanScreen: lazyScreen(() => import('./zoomScreens'), 'PlanScreen'),
  AddIssueScreen: lazyScreen(() => import('./zoomScreens'), 'AddIssueScreen'),
  AnnouncementScreen: lazyScreen(() => import('../../home/AnnouncementScreen'), 'AnnouncementScreen'),
  ClientAnnouncementScreen: lazyScreen(
    () => import('../../home/ClientAnnouncementScreen'),
    'ClientAnnouncementScreen',
  ),
  AnnouncementDetailsScreen: lazyScreen(
    () => import('../../home/AnnouncementDetailsScreen'),
    'AnnouncementDetailsScreen',
  ),
  IssuesScreen: lazyScreen(() => import('../../issues/IssuesScreen'), 'IssuesScreen'),
  IssueDetailsScreen: lazyScreen(() => import('../../issues/IssueDetailsScreen'), 'IssueDetailsScreen'),
  HistoryScreen: lazyScreen(() => import('../../issues/HistoryScreen'), 'HistoryScreen'),
  AddInfoScreen: lazyScreen(() => import('../../issues/AddInfoScreen'), 'AddInfoScreen'),
  VoidIssueScreen: lazyScreen(() => import('../../issues/VoidIssueScreen'), 'VoidIssueScreen'),
  SyncScreen: lazyScreen(() => import('../../sync/SyncScreen'), 'SyncScreen'),
  SyncProjectScreen: lazyScreen(() => import('../../sync/SyncProjectScreen'), 'SyncProjectScreen'),
  NotificationScreen: lazyScreen(() => import('../../home/NotificationScreen'), 'NotificationScreen'),
  GeneralInfoScreen: lazyScreen(() => import('../../home/GeneralInfoScreen'), 'GeneralInfoScreen'),
  WebviewFormScreen: lazyScreen(() => import('../../home/WebviewFormScreen'), 'WebviewFormScreen'),
  SyncPendingActionScreen: lazyScreen(
    () => import('../../sync/SyncPendingActionScreen'),
    'SyncPendingActionScreen',
  ),
  HistorySyncScreen: lazyScreen(() => import('../../sync/HistorySyncScreen'), 'HistorySyncScreen'),
  AppointmentDetailsScreen: lazyScreen(
    () => import('../../appointments/AppointmentDetailsScreen'),
    'AppointmentDetailsScreen',
  ),
  AccessItemScreen: lazyScreen(() => import('../../appointments/AccessItemScreen'), 'AccessItemScreen'),
  AppointmentScreen: lazyScreen(() => import('../../appointments/AppointmentScreen'), 'AppointmentScreen'),
  AppointmentTimeSlotScreen: lazyScreen(
    () => import('../../appointments/AppointmentTimeSlotScreen'),
    'AppointmentTimeSlotScreen',
  ),
  AppointmentConfirmationScreen: lazyScreen(
    () => import('../../appointments/AppointmentConfirmationScreen'),
    'AppointmentConfirmationScreen',
  ),
  POAScreen: lazyScreen(() => import('../../appointments/POAScreen'), 'POAScreen'),
  OwnerAcceptanceScreen: lazyScreen(
    () => import('../../appointments/OwnerAcceptanceScreen'),
    'OwnerAcceptanceScreen',
  ),
  AppointmentViewMoreScreen: lazyScreen(
    () => import('../../appointments/AppointmentViewMoreScreen'),
    'AppointmentViewMoreScreen',
  ),
};

export function screenFor(route: ScreenRoute): ComponentType<ScreenProps> {
  return screens[route];
}
