/** How one API path misbehaves on purpose, set by tests through the control interface. */
export type Fault =
  | { mode: 'status_code'; status_code: number; message: string }
  | { mode: 'maintenance'; message?: string }
  | { mode: 'user_not_found' }
  | { mode: 'message'; message: string }
  /** The reply comes `ms` late; with `carry_out_first` the request is carried out at once all the same. */
  | { mode: 'delay'; ms: number; carry_out_first?: boolean }
  | { mode: 'hang' }
  | { mode: 'not_json' }
  /** The request is carried out, then the connection closes without a reply. */
  | { mode: 'drop_after_accept' }
  /** The connection closes at once: nothing is carried out. */
  | { mode: 'reset' };

export interface FaultRule {
  fault: Fault;
  /** How many more requests it applies to; unlimited when absent. */
  remaining?: number;
  /** How many requests pass normally before it applies (to refuse one request of several). */
  skip?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The request's idempotency key, when it carried one. */
  idempotencyKey?: string;
  /** True when a key already carried out answered it with the first reply, nothing carried out again. */
  repeated?: boolean;
  /** The API's reply once the request was carried out (also when a fault kept it from the client). */
  reply?: object;
  /** Whether that reply reached the client; a fault's own answer is not the API's reply. */
  delivered?: boolean;
}

const faultModes = new Set([
  'status_code',
  'maintenance',
  'user_not_found',
  'message',
  'delay',
  'hang',
  'not_json',
  'drop_after_accept',
  'reset',
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a fault rule from a control request; gives an error text for anything malformed. */
export function parseFaultRule(body: unknown): { path: string; rule: FaultRule } | string {
  if (!isRecord(body) || typeof body.path !== 'string' || typeof body.mode !== 'string') {
    return 'expected {path, mode, ...}';
  }
  if (!faultModes.has(body.mode)) return `unknown mode ${body.mode}`;
  const fault = { ...body } as Record<string, unknown>;
  delete fault.path;
  delete fault.times;
  delete fault.skip;
  if (body.mode === 'status_code' && typeof fault.status_code !== 'number')
    return 'status_code needs a number';
  if (body.mode === 'message' && typeof fault.message !== 'string') return 'message needs a text';
  if (body.mode === 'delay' && typeof fault.ms !== 'number') return 'delay needs ms';
  const times = typeof body.times === 'number' ? body.times : undefined;
  const skip = typeof body.skip === 'number' ? body.skip : undefined;
  return { path: body.path, rule: { fault: fault as Fault, remaining: times, skip } };
}

/** Per-path faults and the log of what the server received. */
export class Control {
  private faults = new Map<string, FaultRule>();
  readonly requests: LoggedRequest[] = [];

  setFault(path: string, rule: FaultRule): void {
    this.faults.set(path, rule);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** The fault for this request, if any: an exact path rule wins over the "*" rule. */
  takeFault(path: string): Fault | undefined {
    const key = this.faults.has(path) ? path : this.faults.has('*') ? '*' : undefined;
    if (key === undefined) return undefined;
    const rule = this.faults.get(key);
    if (rule === undefined) return undefined;
    if (rule.skip !== undefined && rule.skip > 0) {
      rule.skip -= 1;
      return undefined;
    }
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.faults.delete(key);
    }
    return rule.fault;
  }

  log(request: LoggedRequest): void {
    this.requests.push(request);
  }

  reset(): void {
    this.clearFaults();
    this.requests.length = 0;
  }
}
