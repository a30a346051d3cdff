/*
 * Checks the bottom bar's rules as tables over clearance letter and handover status. The first
 * table covers which buttons show and whether they are grey, the second which step Make
 * Appointment takes once the open appointments are added.
 */
import { bottomButtonsOf, canAddIssue, makeAppointmentStep } from './bottomButtons';

/**
 * The open appointments a case starts from; no case has both kinds at once.
 */
const NONE = { handover: false, jointInspection: false };
const HANDOVER = { handover: true, jointInspection: false };
const JOINT = { handover: false, jointInspection: true };

describe('the bottom bar', () => {
  it.each([
    [true, 'handed over', ['makeAppointment', 'addIssue', 'accessItem'], false],
    [true, 'not handed over', ['makeAppointment'], false],
    [true, 'pending', ['makeAppointment'], false],
    [false, 'handed over', ['makeAppointment'], true],
    [false, 'not handed over', ['makeAppointment'], true],
  ])('letter %s, status "%s": %j, grey %s', (letter, status, buttons, grey) => {
    expect(bottomButtonsOf(letter, status)).toEqual({ buttons, grey });
    // The expected value comes from the row's own button list, so the Add Issue permission cannot
    // drift from the button being shown: just the first row expects true.
    expect(canAddIssue(letter, status)).toBe(buttons.includes('addIssue'));
  });
});

describe('Make Appointment', () => {
  it.each([
    [false, 'handed over', JOINT, 'unitNotReady'],
    [false, 'not handed over', NONE, 'unitNotReady'],
    [true, 'handed over', NONE, 'openBooking'],
    // A handover appointment alone does not block a handed-over unit.
    [true, 'handed over', HANDOVER, 'openBooking'],
    [true, 'handed over', JOINT, 'existingAppointment'],
    [true, 'not handed over', NONE, 'confirmHandover'],
    [true, 'not handed over', HANDOVER, 'existingAppointment'],
    [true, 'not handed over', JOINT, 'confirmHandover'],
    // Any other status is read as not handed over.
    [true, 'in progress', HANDOVER, 'existingAppointment'],
    [true, 'in progress', NONE, 'confirmHandover'],
  ] as const)('letter %s, status "%s", blocks %j: %s', (letter, status, blocks, step) => {
    // The rows without a letter give 'unitNotReady' even with a joint inspection open, which fixes
    // the letter as the first check.
    expect(makeAppointmentStep(letter, status, blocks)).toBe(step);
  });
});
