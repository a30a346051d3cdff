/*
 * Drives booking step 1 inside a navigation stack, with the server, back key and connectivity
 * replaced, and checks what the user sees and what the next step receives. A test may first put
 * replies in `answers`; opening the screen then asks for the unit and, after that, for its slots,
 * and a path without a reply of its own gets UNIT_INFO or SLOTS. The clock starts on 4 January
 * 2027, so the calendar opens on that month and the fixture's dates are still to come. Replies
 * must be in place before the request they answer, and alerts are closed between checks so that
 * each check sees only its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  RefreshControl,
  StyleSheet,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type ViewStyle,
} from 'react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, success, takeReply } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { advance, press, settle } from '../core/testing/screenActions';
import { AppointmentScreen } from './AppointmentScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The subscription reports nothing and the fetch never settles, so INTERNET stays as beforeEach
// sets it.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));

/**
 * With these two values the unit books a joint inspection; the third test changes both and gets
 * the handover type.
 */
const UNIT_INFO = {
  handover_status: 'handed over',
  clearance_letter: '1',
  representative: [{ id: 9101, name: 'Lim Wei Jie' }],
};
/**
 * 7 January has only full slots and turns red; 8 January has one full slot and one with 4 places,
 * and turns green. Both days list the later time first, so the order expected at the next step can
 * only come from sorting. The empty handover list serves the case of a known type without slots.
 */
const SLOTS = {
  joint_inspection: {
    slots: [
      { id: 3, start_date: '2027-01-07', start_time: '14:00:00', slots: 0, created_slots: 2 },
      { id: 1, start_date: '2027-01-07', start_time: '09:00:00', slots: 0, created_slots: 2 },
      { id: 5, start_date: '2027-01-08', start_time: '10:00:00', slots: 4 },
      { id: 6, start_date: '2027-01-08', start_time: '09:00:00', slots: 0 },
    ],
    terms: '<p>Joint terms</p>',
  },
  handover: { slots: [], terms: '<p>Handover terms</p>' },
};

/**
 * Both variables are read when a request is made, so beforeEach can replace them although the mock
 * is set up only once.
 */
let answers: Record<string, object[]> = {};
let paths: string[] = [];

// The path is recorded before the answer is chosen, which lets a test check the order of the
// requests. The reply resolves as JSON text, not as an object.
jest.mocked(fetchTimeout).mockImplementation(async (address) => {
  const path = apiPath(address);
  paths.push(path);
  const fallback = path === GlobalSettings.GET_INFO ? success(UNIT_INFO) : success(SLOTS);
  return JSON.stringify(takeReply(answers, path, fallback));
});

const PARAMS = { project_id: 13, unit_name: 'C-7-02', unit_id: 1301 };

/**
 * The dashboard lies under the booking in the stack, so closing the booking has a screen to return
 * to.
 */
async function openBooking(params: object = PARAMS) {
  const navigation = await renderInStack(
    ['DashboardScreen', 'AppointmentScreen', 'AppointmentTimeSlotScreen'],
    { AppointmentScreen },
    ['DashboardScreen', { name: 'AppointmentScreen', params }],
  );
  // The slot request starts only from the success of the unit request, so both must finish before
  // a test looks at the calendar.
  await settle();
  return navigation;
}

// The colour of the day's drawn circle, inside its touch area.
const fill = (date: string) =>
  (StyleSheet.flatten(screen.getByTestId(`calendar.day_${date}.drawn`).props.style) as ViewStyle | undefined)
    ?.backgroundColor;

/** The touch history of one finger at `x` (moved from `from`), as the responder system hands it on. */
function fingerAt(x: number, from: number, time: number) {
  // The finger also drifts from 300 to 302 vertically, little enough for a move of 120 to count as
  // sideways.
  const touch = {
    touchActive: true,
    startPageX: 200,
    startPageY: 300,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 302,
    currentTimeStamp: time,
    previousPageX: from,
    previousPageY: 301,
    previousTimeStamp: time - 1,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

/**
 * A finger drawn sideways across the calendar by `dx` pixels and lifted, through its responder handlers
 * (fireEvent leaves out a view that takes the touch only once it moves).
 */
function swipeCalendar(dx: number): void {
  const handlers = screen.getByTestId('booking-calendar').props as GestureResponderHandlers;
  const event = (touches: ReturnType<typeof fingerAt>) => touches as unknown as GestureResponderEvent;
  act(() => {
    // For dx = -120 the move goes from 200 to 80, a step of -120. The release has 80 as both its
    // current and its previous place, so lifting the finger adds no distance. The times 1, 2 and 3
    // keep the events in order.
    handlers.onResponderGrant?.(event(fingerAt(200, 200, 1)));
    handlers.onResponderMove?.(event(fingerAt(200 + dx, 200, 2)));
    handlers.onResponderRelease?.(event(fingerAt(200 + dx, 200 + dx, 3)));
  });
}

// The calendar's header is one accessible element: its arrows and title are found with hidden elements.
const header = (part: string) =>
  screen.getByTestId(`calendar.header.${part}`, { includeHiddenElements: true });

async function pressArrow(side: 'left' | 'right'): Promise<void> {
  fireEvent.press(header(`${side}Arrow`));
  await settle();
}

const monthShown = () => header('title').props.children;

beforeEach(() => {
  // The date must be fixed before the screen is created, because the screen reads today's date
  // once, in a field initialiser.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 10) });
  resetGlobalSettings();
  Object.assign(GlobalSettings, { LINK: 'http://test.test/api', TOKEN: 't', INTERNET: true, OS: 'AND' });
  answers = {};
  paths = [];
  // Emptied in place, since the fake back key module holds this same array.
  backHandlers.length = 0;
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('AppointmentScreen', () => {
  it('marks the month, refuses a red date, takes a date with all its slots in time order, and hands them on', async () => {
    const navigation = await openBooking();
    // The unit comes first: its reply decides the type whose slots are then read.
    expect(paths).toEqual([GlobalSettings.GET_INFO, GlobalSettings.APPOINTMENT]);
    expect(fill('2027-01-07')).toBe('#FF3B30');
    expect(fill('2027-01-08')).toBe('#4CD964');

    // 9 January has no slots at all, the other reason for the same refusal as a red date.
    await press('calendar.day_2027-01-09');
    expect(alerts()).toEqual([['Alert', 'The current date is not available, Please try again.']]);
    closeAlerts();

    await press('calendar.day_2027-01-08');
    expect(fill('2027-01-08')).toBe(GlobalSettings.THEMECOLOR);
    // Every slot of the red date is full: it is refused, and the earlier choice stays.
    await press('calendar.day_2027-01-07');
    expect(alerts()).toEqual([['Alert', 'The current date is not available, Please try again.']]);
    closeAlerts();
    expect(fill('2027-01-07')).toBe('#FF3B30');
    expect(fill('2027-01-08')).toBe(GlobalSettings.THEMECOLOR);
    await press('booking-next');
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('AppointmentTimeSlotScreen');
    // Slot 6 at 09:00 comes before slot 5 although the server listed it second. It is handed on
    // marked `full` instead of being left out, so step 2 can show it as unavailable.
    expect(route?.params).toEqual({
      appointment_info: {
        project_id: 13,
        drawing_plan_id: 1301,
        unit_name: 'C-7-02',
        appointment_type: 'joint_inspection',
        time_slot: [
          { slot_id: 6, start_date: '2027-01-08', start_time: '09:00:00', full: true },
          { slot_id: 5, start_date: '2027-01-08', start_time: '10:00:00' },
        ],
        terms_and_condition: '<p>Joint terms</p>',
        representative_list: [{ id: 9101, name: 'Lim Wei Jie' }],
      },
    });
  });

  it('turns one month by the arrows and by a sideways swipe, and a day of the month swiped to is taken', async () => {
    // Only the slots are replaced; the unit still comes from UNIT_INFO, so the type stays
    // joint_inspection. The only bookable day lies in February and can be tapped only after the
    // month has turned.
    answers[GlobalSettings.APPOINTMENT] = [
      success({
        joint_inspection: { slots: [{ id: 7, start_date: '2027-02-03', start_time: '09:00:00', slots: 2 }] },
      }),
    ];
    const navigation = await openBooking();
    expect(monthShown()).toBe('2027 01');
    // Each turns the month the other left: a swipe on from the arrow's month, an arrow back from the swipe's.
    for (const [turn, month] of [
      [() => pressArrow('right'), '2027 02'],
      [() => swipeCalendar(-120), '2027 03'],
      [() => pressArrow('left'), '2027 02'],
      [() => swipeCalendar(120), '2027 01'],
      [() => swipeCalendar(120), '2026 12'],
      [() => pressArrow('right'), '2027 01'],
      [() => swipeCalendar(-120), '2027 02'],
    ] as const) {
      // The arrow turns return a promise and the swipes return nothing; awaiting suits both.
      await turn();
      expect(monthShown()).toBe(month);
    }
    // A short or mostly upright move is no swipe.
    swipeCalendar(-30);
    expect(monthShown()).toBe('2027 02');
    await press('calendar.day_2027-02-03');
    expect(alerts()).toEqual([]);
    await press('booking-next');
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentTimeSlotScreen');
  });

  it('answers a tap by what it holds: the type without slots, or no type at all', async () => {
    // The type becomes handover, whose list in SLOTS is empty. The alert therefore names the type
    // instead of saying that the date is not available.
    answers[GlobalSettings.GET_INFO] = [success({ handover_status: 'not handed over', clearance_letter: 1 })];
    await openBooking();
    await press('calendar.day_2027-01-07');
    expect(alerts()).toEqual([['Alert', 'There is no available appointment session for Handover.']]);
    closeAlerts();

    screen.unmount();
    // Without unit data no type is decided and no slots are requested, so the tap falls back to
    // the general message.
    answers[GlobalSettings.GET_INFO] = [{ status_code: 500, message: 'Server Error' }];
    await openBooking();
    // Clears whatever the failed load raised, leaving only the tap's alert for the last check.
    closeAlerts();
    await press('calendar.day_2027-01-07');
    expect(alerts()).toEqual([['Alert', 'There is no available appointment session.']]);
  });

  it('drops the chosen date when a refresh no longer lists it', async () => {
    await openBooking();
    await press('calendar.day_2027-01-08');
    expect(fill('2027-01-08')).toBe(GlobalSettings.THEMECOLOR);
    // The refreshed list holds only the 14:00 slot of 7 January, so the chosen 8 January is gone
    // from it.
    answers[GlobalSettings.APPOINTMENT] = [
      success({ joint_inspection: { slots: [SLOTS.joint_inspection.slots[0]] } }),
    ];
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Matches the screen's delay between the pull and its request; with less time the old marks
    // would still be there.
    await advance(300);
    // A day without slots gets no mark, hence no background colour.
    expect(fill('2027-01-08')).toBeUndefined();
    await press('booking-next');
    expect(alerts()).toEqual([['Alert', 'Please select date to proceed next step.']]);
  });

  it('asks before closing and returns to the dashboard on YES', async () => {
    const navigation = await openBooking();
    await press('booking-header-back');
    expect(alerts()).toEqual([['Alert', 'Cancel make appointment?']]);
    answerAlert('NO');
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentScreen');
    await press('booking-header-back');
    answerAlert('YES');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
  });

  it('keeps the tutorial page between openings; Skip starts it over', async () => {
    // Must be set before opening, because the screen reads it when it mounts.
    GlobalSettings.FTL = 'YES';
    await openBooking();
    expect(screen.getByTestId('tutorial-page-1')).toBeTruthy();
    await press('tutorial-right');
    await press('tutorial-right');
    // The last page offers no Skip; one more step to the right closes the tutorial.
    expect(screen.queryByTestId('tutorial-skip')).toBeNull();
    await press('tutorial-right');
    expect(screen.queryByTestId('booking-tutorial')).toBeNull();
    await press('booking-help');
    expect(screen.getByTestId('tutorial-page-3')).toBeTruthy();
    // Skip is reached by going back to page 2, and it resets the page kept by the screen to 1.
    await press('tutorial-left');
    await press('tutorial-skip');
    await press('booking-help');
    expect(screen.getByTestId('tutorial-page-1')).toBeTruthy();
  });
});
