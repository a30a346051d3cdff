import { success } from '../http/reply';
import type { RouteTable } from './types';

/** Error-log intake and the maintenance check. */
export const supportRoutes: RouteTable = {
  '/apilog/add': () => success([]),
  '/maintenance_mode/check': ({ state }) => success({ maintenance: 0, message: state.seed.maintenanceMessage }),
};
