import { requestErrorLog } from '../server/requestErrorLog';

/** Longest message text a report carries: the first line names the fault, the rest is detail. */
const MESSAGE_LIMIT = 200;

/**
 * The fault's kind and first message line, with quoted runs blanked: engines quote the text they failed
 * on (a JSON parse quotes the record), and a record may hold an owner's name or number.
 */
export function faultMessage(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const firstLine = text.split('\n', 1)[0] ?? '';
  return firstLine.replace(/"[^"]*"|'[^']*'/g, '""').slice(0, MESSAGE_LIMIT);
}

/** Reports a fault caught while `place` (a route name, or the root) was drawing: its name and message only. */
export function reportScreenFault(place: string, error: unknown): void {
  requestErrorLog(place, JSON.stringify({ route: place }), faultMessage(error), 'SCREEN FAULT');
}
