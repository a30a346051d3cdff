import type { ServerState } from '../state';

export interface RouteContext {
  body: unknown;
  query: Record<string, string>;
  state: ServerState;
  /** The request's Host header ("" when absent): the local server's own address as the client reached it. */
  host: string;
}

/** An API path's handler gives the JSON reply body. */
export type RouteHandler = (ctx: RouteContext) => object;

export type RouteTable = Record<string, RouteHandler>;
