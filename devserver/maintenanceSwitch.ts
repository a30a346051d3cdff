export interface MaintenanceSwitch {
  on: boolean;
  message?: string;
}

/** Reads `{on: boolean, message?: string}` from a control request; gives an error text for anything else. */
export function parseMaintenanceSwitch(body: unknown): MaintenanceSwitch | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'expected {on, message?}';
  const { on, message } = body as Record<string, unknown>;
  if (typeof on !== 'boolean') return 'on needs true or false';
  if (message !== undefined && typeof message !== 'string') return 'message needs a text';
  return message === undefined ? { on } : { on, message };
}
