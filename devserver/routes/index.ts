import { authRoutes } from './auth';
import { helperRequestRoutes } from './helperRequests';
import { legacyAuthRoutes } from './legacyAuth';
import { maintenanceRoutes } from './maintenance';
import { projectRoutes } from './project';
import { sessionRoutes } from './session';
import { supportRoutes } from './support';
import type { RouteTable } from './types';
import { unitRoutes } from './units';

/** Every API path the local server answers, below "/api". */
export const routes: RouteTable = {
  ...supportRoutes,
  ...authRoutes,
  ...legacyAuthRoutes,
  ...projectRoutes,
  ...sessionRoutes,
  ...maintenanceRoutes,
  ...helperRequestRoutes,
  ...unitRoutes,
};
