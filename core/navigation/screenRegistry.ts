import type { ComponentType } from 'react';

import { DashboardScreen } from '../../home/DashboardScreen';
import { HomeScreen } from '../../home/HomeScreen';
import { AddInfoScreen } from '../../issues/AddInfoScreen';
import { HistoryScreen } from '../../issues/HistoryScreen';
import { IssueDetailsScreen } from '../../issues/IssueDetailsScreen';
import { IssuesScreen } from '../../issues/IssuesScreen';
import { PlanScreen } from '../../issues/PlanScreen';
import { VoidIssueScreen } from '../../issues/VoidIssueScreen';
import { ChangePasswordScreen } from '../../session/ChangePasswordScreen';
import { ForgotScreen } from '../../session/ForgotScreen';
import { ForgotUserScreen } from '../../session/ForgotUserScreen';
import { IntroScreen } from '../../session/IntroScreen';
import { LoginScreen } from '../../session/LoginScreen';
import { MaintenanceScreen } from '../../session/MaintenanceScreen';
import { ProfileScreen } from '../../session/ProfileScreen';
import { SignUpScreen } from '../../session/SignUpScreen';
import { SplashScreen } from '../../session/SplashScreen';
import { SupportScreen } from '../../session/SupportScreen';
import { CaptureVideo } from '../media/CaptureVideo';
import { ImageCanvas } from '../media/ImageCanvas';
import { ImageDisplay } from '../media/ImageDisplay';
import { PDF_Reader } from '../media/PDF_Reader';
import { ZoomView } from '../media/ZoomView';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRoute } from './routeTree';
import type { ScreenProps } from './ScreenProps';

// The one place that knows every screen; a route without its screen yet shows a placeholder.
const screens: Partial<Record<ScreenRoute, ComponentType<ScreenProps>>> = {
  IntroScreen,
  LoginScreen,
  ForgotScreen,
  ForgotUserScreen,
  SignUpScreen,
  MaintenanceScreen,
  SplashScreen,
  SupportScreen,
  ProfileScreen,
  ChangePasswordScreen,
  HomeScreen,
  DashboardScreen,
  IssuesScreen,
  IssueDetailsScreen,
  ImageDisplay,
  ZoomView,
  PDF_Reader,
  CaptureVideo,
  ImageCanvas,
  PlanScreen,
  HistoryScreen,
  AddInfoScreen,
  VoidIssueScreen,
};

export function screenFor(route: ScreenRoute): ComponentType<ScreenProps> {
  return screens[route] ?? PlaceholderScreen;
}
