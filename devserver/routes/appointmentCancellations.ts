import type { ServerState } from '../state';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id as text; "" for what is no id. */
export const idText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** A unit's dashboard summary with the appointments cancelled since the seed marked as such. */
export function withCancellations(dashboard: Record<string, unknown>, state: ServerState): object {
  if (!Array.isArray(dashboard.appointment)) return dashboard;
  return {
    ...dashboard,
    appointment: dashboard.appointment.map((entry: unknown) => {
      const reason = isRecord(entry) ? state.cancelledAppointments.get(idText(entry.id)) : undefined;
      return reason === undefined || !isRecord(entry) ? entry : { ...entry, status: 'Cancelled', reason };
    }),
  };
}

/** A unit's dashboard summary with the appointments booked through the API added to its list. */
export function withBookings(dashboard: Record<string, unknown>, state: ServerState, unitId: string) {
  const booked = state.bookedAppointments.get(unitId) ?? [];
  if (booked.length === 0) return dashboard;
  const listed = Array.isArray(dashboard.appointment) ? dashboard.appointment : [];
  return { ...dashboard, appointment: [...booked, ...listed] };
}
