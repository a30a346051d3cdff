/*
 * Checks the wording and styling of the sentences built by processContent for the notification
 * centre and by renderNotificationText for the dashboard. A status, and for the centre a type and
 * an entry, goes in; the runs that come out are compared as joined text or as pairs of style and
 * text. Both builders return a list of one sentence or none, so an empty list means that nothing
 * is told. Project name, client and language are read from GlobalSettings, which is reset before
 * each test.
 */
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { getStatusColor } from '../../core/status/getStatusColor';
import { processContent, type NotificationEntry } from './processContent';
import { renderNotificationText } from './renderNotificationText';
import type { Sentence } from './Sentence';

/**
 * Joining the runs hides where one ends and the next begins; shape keeps those borders and the
 * styles but leaves out colours, so colour checks read the runs themselves.
 */
const text = (sentences: Sentence[]) => sentences.map((runs) => runs.map((run) => run.text).join(''));
const shape = (sentences: Sentence[]) =>
  sentences.map((runs) => runs.map((run) => `${run.style}:${run.text}`));

/**
 * Has no message on purpose: the message tests add their own or rely on its absence.
 */
const entry: NotificationEntry = {
  issue_reference_id: 'ISS-7',
  project_name: 'Harbour Park',
  push_by: { name: 'Ravi' },
  issue_created_by: { name: 'Mei Lin' },
};
/**
 * Passes the type both as given and lower-cased, as processContent expects its caller to do.
 */
const notice = (status: string, type: string, fields: Partial<NotificationEntry> = {}) =>
  processContent(status, type, { ...entry, ...fields }, type.toLowerCase());

beforeEach(() => {
  resetGlobalSettings();
  // The same name as in the entry above, so one expected sentence can serve both screens.
  GlobalSettings.PROJECT_NAME = 'Harbour Park';
});

// The type "x" matches no branch of the centre, which leaves the status to decide. "Completed" and
// "Close Internal" need their own types there, while the dashboard takes no type at all.
describe('status sentences on both screens', () => {
  // [status, notification type that lets the centre tell it, English sentence]
  const cases: [string, string, string][] = [
    ['Lodged', 'x', 'ISS-7 from Harbour Park has been Lodged.'],
    ['Pending Start', 'x', 'ISS-7 from Harbour Park is Pending Start.'],
    ['Pending Access', 'x', 'ISS-7 from Harbour Park is Pending Access.'],
    ['VOID', 'x', 'ISS-7 from Harbour Park is VOID.'],
    ['W.I.P', 'x', 'ISS-7 from Harbour Park has changed status to W.I.P.'],
    ['Not Me', 'x', 'ISS-7 from Harbour Park has changed status to NOT ME.'],
    ['Reassign', 'x', 'ISS-7 from Harbour Park needs to Reassign.'],
    ['Completed', 'completed', 'ISS-7 from Harbour Park is Completed.'],
    ['Redo', 'x', 'ISS-7 from Harbour Park has changed status to WIP-Redo.'],
    ['Close Internal', 'close_internal', 'ISS-7 from Harbour Park is Closed.'],
    ['Close External', 'x', 'ISS-7 from Harbour Park is Closed.'],
    ['Rejected', 'x', 'ISS-7 from Harbour Park has changed status to Rejected fixed issue.'],
    ['Decline', 'x', 'ISS-7 from Harbour Park has changed status to Decline fixed issue.'],
    [
      'Pending Owner Acceptance',
      'x',
      'ISS-7 from Harbour Park has changed status to Pending Owner Acceptance.',
    ],
  ];

  it.each(cases)('%s reads the same in the centre and on the dashboard', (status, type, sentence) => {
    expect(text(notice(status, type))).toEqual([sentence]);
    expect(text(renderNotificationText({ status_external: status, issue_reference: 'ISS-7' }))).toEqual([
      sentence,
    ]);
  });

  // The six runs are reference, joining word, project, verb, status word and full stop, so index 4
  // is the status word. Its colour is looked up by the status received, "Close Internal", and not
  // by the word shown, "Closed". For "Rejected" a plain run follows the status word, which makes
  // seven.
  it('draws the reference and project bold and the status word in the colour of the status told', () => {
    const [runs] = renderNotificationText({ status_external: 'Close Internal', issue_reference: 'ISS-7' });
    expect(runs?.map((run) => run.style)).toEqual(['bold', 'plain', 'bold', 'plain', 'status', 'plain']);
    expect(runs?.[4]).toEqual({ text: 'Closed', style: 'status', color: getStatusColor('Close Internal') });
    const [rejected] = notice('Rejected', 'x');
    expect(shape([rejected ?? []])[0]?.slice(4)).toEqual([
      'status:Rejected ',
      'plain:fixed issue',
      'plain:.',
    ]);
    expect(rejected?.[4]?.color).toBe(getStatusColor('Rejected'));
  });

  it('tells Redo as "WIP (Redo)" for the Vora client', () => {
    GlobalSettings.CLIENT = 'Vora';
    const expected = ['ISS-7 from Harbour Park has changed status to WIP (Redo).'];
    expect(text(notice('Redo', 'x'))).toEqual(expected);
    expect(text(renderNotificationText({ status_external: 'Redo', issue_reference: 'ISS-7' }))).toEqual(
      expected,
    );
  });

  // Translation may change the plain text between the runs but not their number, order or styles.
  // "Rejected " and "Closed." stay in English, while " from " must be gone.
  it('keeps the order of the runs in another language, with the fixed words unchanged', () => {
    GlobalSettings.LANGUAGE = 'BM';
    const [runs] = notice('Rejected', 'x');
    expect(runs?.map((run) => run.style)).toEqual([
      'bold',
      'plain',
      'bold',
      'plain',
      'status',
      'plain',
      'plain',
    ]);
    expect(runs?.[4]?.text).toBe('Rejected ');
    expect(text(notice('Close Internal', 'close_internal'))[0]).toContain(' Closed.');
    expect(text(notice('Lodged', 'x'))[0]).not.toContain(' from ');
  });
});

describe('where the two screens differ', () => {
  const dashboard = (status: string) =>
    text(renderNotificationText({ status_external: status, issue_reference: 'ISS-7' }));

  // Here the type matters: "Close Internal" is told as a change of status for close_issue, and not
  // at all for an unrelated type. Statuses are matched exactly, so "lodged" and "WIP" give nothing
  // although "Lodged" and "W.I.P" do.
  it.each([
    // [status, type, centre]
    ['New', 'new_issue', ['New ISS-7 from Harbour Park has been Created.']],
    ['New', 'other', []],
    ['Completed', 'other', []],
    ['Close Internal', 'close_issue', ['ISS-7 from Harbour Park has changed status to Closed.']],
    ['Close Internal', 'other', []],
    ['POA', 'x', []],
    ['WIP', 'x', []],
    ['lodged', 'x', []],
    ['', 'x', []],
  ])('centre: status %j with type %j', (status, type, expected) => {
    expect(text(notice(status, type))).toEqual(expected);
  });

  // The short forms "POA" and "poa" are widened to the full status before the look-up, which the
  // centre doesn't do.
  it.each([
    ['New', ['New ISS-7 from Harbour Park has been Created.']],
    ['Completed', ['ISS-7 from Harbour Park is Completed.']],
    ['Close Internal', ['ISS-7 from Harbour Park is Closed.']],
    ['POA', ['ISS-7 from Harbour Park has changed status to Pending Owner Acceptance.']],
    ['poa', ['ISS-7 from Harbour Park has changed status to Pending Owner Acceptance.']],
    ['WIP', []],
    ['Unknown', []],
  ])('dashboard: status %j, any type', (status, expected) => {
    expect(dashboard(status)).toEqual(expected);
  });

  it('colours the New word as the status New', () => {
    const [runs] = renderNotificationText({ status_external: 'New', issue_reference: 'ISS-7' });
    // Finds the first status run, so this also proves that no run before "Created", the opening
    // "New" included, is styled as a status.
    expect(runs?.find((run) => run.style === 'status')).toEqual({
      text: 'Created',
      style: 'status',
      color: getStatusColor('New'),
    });
  });

  // The New sentence needs both the status "New" and the type new_issue; with "Lodged" the choice
  // falls through to the status sentences.
  it('tells a new-issue notice by its current status once the status moved on', () => {
    expect(text(notice('Lodged', 'new_issue'))).toEqual(['ISS-7 from Harbour Park has been Lodged.']);
  });

  it('names the dashboard project from the settings record, not from the update', () => {
    // Replaces the name set in beforeEach; an issue update has no project member to take it from.
    GlobalSettings.PROJECT_NAME = 'Bayu Court';
    expect(dashboard('VOID')).toEqual(['ISS-7 from Bayu Court is VOID.']);
  });
});

describe('actor sentences of the centre', () => {
  // Actor sentences are tried before the status ones, so "Lodged" and "W.I.P" are not told here.
  // Neighbouring plain runs, as after "Mei Lin", stay separate.
  it.each([
    ['new_info', 'Lodged', ['bold:Ravi', 'plain: has added new info for ', 'bold:ISS-7', 'plain:.']],
    ['start_fix', 'W.I.P', ['bold:Ravi', 'plain: have started fixing ', 'bold:ISS-7', 'plain:.']],
    [
      'accept_issue',
      'New',
      [
        'bold:ISS-7',
        'plain: (Created By ',
        'bold:Mei Lin',
        'plain:)',
        'plain: has been accepted by ',
        'bold:Ravi',
        'plain:.',
      ],
    ],
  ])('%s is told by its actor whatever the status', (type, status, runs) => {
    expect(shape(notice(status, type))).toEqual([runs]);
  });

  // The actor's name becomes an empty text, which leaves the sentence starting with a space.
  it('still draws the sentence when the actor is unknown', () => {
    expect(text(notice('Lodged', 'new_info', { push_by: null }))).toEqual([' has added new info for ISS-7.']);
  });
});

describe('message sentences of the centre', () => {
  // "Lodged" would give a status sentence of its own, so these cases also show that the message
  // types are tested first.
  const message = (type: string, fields: Partial<NotificationEntry>) =>
    shape(processContent('Lodged', type, { ...entry, ...fields }, type.toLowerCase()));

  // In "Reminder:ISS-7 again ISS-7 is booked." the reference starts at index 9. The lead takes the
  // first 8 characters plus a space, which drops the colon, and the second reference is cut from
  // the tail, leaving two spaces. A full stop is added only when the tail has none. Empty runs are
  // dropped, so a message that already names the project has no prefix run.
  it.each([
    // [type, message, runs]
    ['Payment_Reminder', 'Your payment is due.', ['bold:Harbour Park: ', 'plain:Your payment is due.']],
    ['payment_reminder', 'Harbour Park payment is due.', ['plain:Harbour Park payment is due.']],
    [
      'pending_access_reminder',
      'Please grant access for ISS-7 soon',
      ['bold:Harbour Park: ', 'plain:Please grant access for ', 'bold:ISS-7', 'plain: soon', 'plain:.'],
    ],
    [
      'appointment_reminder',
      'Reminder:ISS-7 again ISS-7 is booked.',
      ['bold:Harbour Park: ', 'plain:Reminder ', 'bold:ISS-7', 'plain: again  is booked.'],
    ],
    [
      'clearance_letter',
      'ISS-7 letter issued',
      ['bold:Harbour Park: ', 'bold:ISS-7', 'plain: letter issued', 'plain:.'],
    ],
    ['unattend_appt_reminder', 'You missed it', ['bold:Harbour Park: ', 'plain:You missed it']],
    ['pending_access_reminder', '', ['bold:Harbour Park: ', 'bold:ISS-7', 'plain: Pending Access Reminder.']],
    ['clearance_letter', '', ['bold:Harbour Park: ']],
  ])('%s with message %j', (type, text, runs) => {
    expect(message(type, { message: text })).toEqual([runs]);
  });

  // Any string includes the empty string, so projectPrefix finds the name already there and adds
  // nothing.
  it('counts an empty project name as already named', () => {
    expect(message('payment_reminder', { message: 'Due.', project_name: '' })).toEqual([['plain:Due.']]);
  });

  // A null message differs from an empty one: with "" the project prefix and the reference are
  // kept, with null both are left out. If no text remains, the list is empty.
  it('handles a missing message: the pending-access words alone, or no sentence', () => {
    expect(message('pending_access_reminder', { message: null })).toEqual([
      ['plain: Pending Access Reminder.'],
    ]);
    expect(message('clearance_letter', {})).toEqual([]);
    expect(message('payment_reminder', {})).toEqual([]);
  });

  // Without the check for an empty reference, "" would count as found in the message and the text
  // would be split around it.
  it('shows the message plainly when the reference is empty or not in it', () => {
    expect(message('appointment_reminder', { message: 'See you', issue_reference_id: '' })).toEqual([
      ['bold:Harbour Park: ', 'plain:See you'],
    ]);
  });
});
