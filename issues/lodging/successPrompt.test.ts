/*
 * Checks when a success prompt may carry the server's message and how its text is put together.
 * Each row pairs the last kept moment with the present one: a new date, or morning turning to
 * afternoon, lets the message show, while the same date and half of the day holds it back.
 */
import { serverMessageAllowed, successText } from './successPrompt';

describe('the success prompt', () => {
  it.each([
    ['nothing kept yet', '', '07-03-2024 9:05:09 am', true],
    ['a second lodging the same morning', '07-03-2024 9:05:09 am', '07-03-2024 11:59:00 am', false],
    ['the afternoon of the same day', '07-03-2024 9:05:09 am', '07-03-2024 2:05:09 pm', true],
    ['a second lodging the same afternoon', '07-03-2024 2:05:09 pm', '07-03-2024 5:00:00 pm', false],
    ['the next morning after an afternoon', '07-03-2024 2:05:09 pm', '08-03-2024 8:00:00 am', true],
    ['the next morning after a morning', '07-03-2024 9:00:00 am', '08-03-2024 9:30:00 am', true],
  ])('%s: the server message shows: %s', (_case, last, now, allowed) => {
    expect(serverMessageAllowed(last, now)).toBe(allowed);
  });

  it('ends the label with a full stop and adds the server message only when allowed and given', () => {
    expect(successText('Issue created successfully', 'Seen within 3 days.', true)).toBe(
      'Issue created successfully.\n\nSeen within 3 days.',
    );
    expect(successText('Issue created successfully', 'Seen within 3 days.', false)).toBe(
      'Issue created successfully.',
    );
    // Permission alone adds nothing: an empty message also leaves out the blank line, so the text
    // ends with the label's full stop.
    expect(successText('Issue created successfully', '', true)).toBe('Issue created successfully.');
  });
});
