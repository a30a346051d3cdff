/*
 * Checks booking step 2 alone: it is opened with a ready appointment_info in its route params, so
 * no server is involved. The tests cover the layout of the slots, the refusal of a full one, and
 * the data handed to the confirmation step. The testIDs count slots from 0 while the ids in INFO
 * start at 1, so pressing `slot-2` chooses slot_id 3.
 */
import { screen } from '@testing-library/react-native';

import { resetGlobalSettings } from '../core/GlobalSettings';
import { alerts, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { renderInStack } from '../core/testing/renderInStack';
import { press, settle } from '../core/testing/screenActions';
import { AppointmentTimeSlotScreen } from './AppointmentTimeSlotScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The connection is never reported, so no redraw from it can disturb a test.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));

const slot = (id: number, time: string) => ({ slot_id: id, start_date: '2027-01-07', start_time: time });

/**
 * Five slots make the last row an odd one.
 */
const INFO = {
  project_id: 13,
  drawing_plan_id: 1302,
  unit_name: 'Penthouse 1',
  appointment_type: 'handover',
  time_slot: [
    slot(1, '09:00:00'),
    slot(2, '10:00:00'),
    slot(3, '11:30:00'),
    slot(4, '14:00:00'),
    slot(5, '14:30:00'),
  ],
  terms_and_condition: '<p>T</p>',
  representative_list: [],
};

/**
 * The confirmation step is registered too, because Next navigates to it.
 */
async function openSlots() {
  const navigation = await renderInStack(
    ['AppointmentScreen', 'AppointmentTimeSlotScreen', 'AppointmentConfirmationScreen'],
    { AppointmentTimeSlotScreen },
    ['AppointmentScreen', { name: 'AppointmentTimeSlotScreen', params: { appointment_info: INFO } }],
  );
  await settle();
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalSettings();
  // Handlers left by the test before are removed from the shared array.
  backHandlers.length = 0;
});

afterEach(() => {
  // Open alerts are closed while the fake timers still run.
  closeAlerts();
  jest.useRealTimers();
});

describe('AppointmentTimeSlotScreen', () => {
  it('lays five slots out two to a row, the fifth alone, as "HH:mm"', async () => {
    await openSlots();
    // The last row also counts two children: the fifth slot and an empty view that keeps it at
    // half width.
    const rows = [0, 1, 2].map((row) => screen.getByTestId(`slot-row-${row}`).children.length);
    expect(rows).toEqual([2, 2, 2]);
    expect(screen.getByTestId('slot-4')).toHaveTextContent('14:30');
    expect(screen.queryByTestId('slot-row-3')).toBeNull();
  });

  it('shows a full slot as unavailable and refuses it, keeping the earlier choice', async () => {
    const full = { ...slot(6, '16:00:00'), full: true };
    const navigation = await renderInStack(
      ['AppointmentScreen', 'AppointmentTimeSlotScreen', 'AppointmentConfirmationScreen'],
      { AppointmentTimeSlotScreen },
      [
        'AppointmentScreen',
        {
          name: 'AppointmentTimeSlotScreen',
          params: { appointment_info: { ...INFO, time_slot: [slot(1, '09:00:00'), full] } },
        },
      ],
    );
    await settle();
    // The time and the label are two texts in one button, read here as one string without a space.
    expect(screen.getByTestId('slot-1')).toHaveTextContent('16:00Unavailable');
    expect(screen.queryByTestId('slot-0-full')).toBeNull();
    // The free slot is chosen first, so the refusal of the second has a choice to preserve.
    await press('slot-0');
    await press('slot-1');
    expect(alerts()).toEqual([['Alert', 'This time slot is fully booked. Please choose another slot.']]);
    closeAlerts();
    expect(screen.getByTestId('slot-1').props.accessibilityState).toMatchObject({ selected: false });
    await press('booking-next');
    // The first slot's id is handed on, still as a number.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ appointment_info: { slot_id: 1 } });
  });

  it('alerts without a choice, keeps only the last choice and hands it on with step 1 unchanged', async () => {
    const navigation = await openSlots();
    await press('booking-next');
    expect(alerts()).toEqual([['Alert', 'Please select time slot to proceed next step.']]);
    closeAlerts();
    await press('slot-0');
    await press('slot-2');
    expect(screen.getByTestId('slot-0').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('slot-2').props.accessibilityState).toMatchObject({ selected: true });
    await press('booking-next');
    // The slot fields are added beside INFO's own, and the full list of times goes along
    // unchanged.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      appointment_info: { ...INFO, slot_id: 3, start_date: '2027-01-07', start_time: '11:30:00' },
    });
  });
});
