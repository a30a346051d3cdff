/*
 * Runs a table of payloads through `messageOfTaskPayload`, each beside the message or undefined it
 * must give, covering both forms of the data part and the payloads that are turned away.
 */
import { messageOfTaskPayload } from './pushTaskPayload';

describe('messageOfTaskPayload', () => {
  it.each([
    [
      'the data part sent as JSON text, with its notification',
      {
        notification: { title: 'Issue', body: 'Fixed' },
        data: { dataString: '{"type":"completed","id":"7"}' },
      },
      { notification: { title: 'Issue', body: 'Fixed' }, data: { type: 'completed', id: '7' } },
    ],
    [
      'a data part of plain fields',
      { notification: null, data: { type: 'redo' } },
      { data: { type: 'redo' } },
    ],
    [
      'unreadable JSON text, keeping the other fields',
      { data: { dataString: '{', type: 'x' } },
      { data: { type: 'x' } },
    ],
    ['a tap, which the opened listener has', { actionIdentifier: 'default', notification: {} }, undefined],
    ['no data part', { notification: { title: 'A' } }, undefined],
    ['no record', 'text', undefined],
  ])('reads %s', (_case, payload, message) => {
    // toEqual treats a missing key and an undefined one alike, but a `dataString` left in the data
    // fails.
    expect(messageOfTaskPayload(payload)).toEqual(message);
  });
});
