import { success } from '../http/reply';
import type { RouteTable } from './types';

export const MAINTENANCE_TITLE = 'Scheduled maintenance';

/** The maintenance check: "off" normally; while tests switch maintenance on, a title and message. */
export const maintenanceRoutes: RouteTable = {
  '/maintenance_mode/check': ({ state }) =>
    state.maintenance
      ? success({ maintenance_mode: 'on', title: MAINTENANCE_TITLE, message: state.maintenanceMessage })
      : success({ maintenance_mode: 'off', title: '', message: '' }),
};
