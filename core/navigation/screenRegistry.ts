import type { ComponentType } from 'react';

import { IntroScreen } from '../../session/IntroScreen';
import { LoginScreen } from '../../session/LoginScreen';
import { SplashScreen } from '../../session/SplashScreen';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRoute } from './routeTree';
import type { ScreenProps } from './ScreenProps';

// The one place that knows every screen; a route without its screen yet shows a placeholder. Only the
// first screens are part of the first load; every other screen is one line here,
//   Name: lazyScreen(() => import('../../subsystem/Name'), 'Name'),
// and is fetched when first opened. The web export moves whatever two screen chunks share into the first
// load, so screens that share a heavy package come in one chunk (as the zoom screens do).
const screens: Partial<Record<ScreenRoute, ComponentType<ScreenProps>>> = {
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
};

export function screenFor(route: ScreenRoute): ComponentType<ScreenProps> {
  return screens[route] ?? PlaceholderScreen;
}
