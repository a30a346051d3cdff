import { supportRoutes } from './support';
import type { RouteTable } from './types';

/** Every API path the local server answers, below "/api". */
export const routes: RouteTable = {
  ...supportRoutes,
};
