import { success } from '../http/reply';
import type { RouteTable } from './types';

/** Error-log intake. */
export const supportRoutes: RouteTable = {
  '/apilog/add': () => success([]),
};
