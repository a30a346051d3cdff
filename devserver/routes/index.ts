import { accountRoutes } from './account';
import { announcementRoutes } from './announcements';
import { appointmentDetailsRoutes } from './appointmentDetails';
import { appointmentRoutes } from './appointments';
import { authRoutes } from './auth';
import { helperRequestRoutes } from './helperRequests';
import { issueHistoryRoutes } from './issueHistory';
import { issueRoutes } from './issues';
import { legacyAuthRoutes } from './legacyAuth';
import { lodgingRoutes } from './lodging';
import { maintenanceRoutes } from './maintenance';
import { offlineSyncRoutes } from './offlineSync';
import { ownerAcceptanceRoutes } from './ownerAcceptance';
import { notificationRoutes } from './notifications';
import { planRoutes } from './plans';
import { profileRoutes } from './profile';
import { projectRoutes } from './project';
import { sessionRoutes } from './session';
import { supportRoutes } from './support';
import type { RouteTable } from './types';
import { unitInformationRoutes } from './unitInformation';
import { unitRoutes } from './units';

/** Every API path the local server answers, below "/api". */
export const routes: RouteTable = {
  ...supportRoutes,
  ...authRoutes,
  ...accountRoutes,
  ...legacyAuthRoutes,
  ...projectRoutes,
  ...profileRoutes,
  ...sessionRoutes,
  ...maintenanceRoutes,
  ...helperRequestRoutes,
  ...unitRoutes,
  ...issueRoutes,
  ...offlineSyncRoutes,
  ...notificationRoutes,
  ...unitInformationRoutes,
  ...appointmentRoutes,
  ...lodgingRoutes,
  ...planRoutes,
  ...issueHistoryRoutes,
  ...announcementRoutes,
  ...appointmentDetailsRoutes,
  ...ownerAcceptanceRoutes,
};
