/*
 * Checks how the outcome of the system's event dialog becomes the app's own result, with
 * expo-calendar replaced by a mock so no dialog opens. Anything the dialog reports besides "saved"
 * and "done" counts as cancelled, and a rejected call becomes an error result, not a rejection.
 */
import * as Calendar from 'expo-calendar';

import { addCalendarEvent } from './calendar.native';

jest.mock('expo-calendar', () => ({ createEventInCalendarAsync: jest.fn() }));

const EVENT = {
  title: 'Handover',
  startDate: new Date('2024-01-05T02:00:00Z'),
  endDate: new Date('2024-01-05T03:00:00Z'),
  location: 'Block A',
};

describe('addCalendarEvent (device)', () => {
  it.each([
    ['saved', { kind: 'saved' }],
    ['done', { kind: 'done' }],
    ['canceled', { kind: 'cancelled' }],
    ['deleted', { kind: 'cancelled' }],
  ] as const)('opens the system dialog with the event; %s reads %o', async (action, result) => {
    jest
      .mocked(Calendar.createEventInCalendarAsync)
      .mockResolvedValue({ action, id: null } as Awaited<
        ReturnType<typeof Calendar.createEventInCalendarAsync>
      >);
    await expect(addCalendarEvent(EVENT)).resolves.toEqual(result);
    // Arguments are compared by content, so the copy that `addCalendarEvent` passes on still
    // matches EVENT.
    expect(Calendar.createEventInCalendarAsync).toHaveBeenLastCalledWith(EVENT);
  });

  it('reads a dialog that fails as an error', async () => {
    jest.mocked(Calendar.createEventInCalendarAsync).mockRejectedValue(new Error('no calendar app'));
    await expect(addCalendarEvent(EVENT)).resolves.toEqual({ kind: 'error', message: 'no calendar app' });
  });
});
