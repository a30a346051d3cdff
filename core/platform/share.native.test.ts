/*
 * Sends one shared e-mail through `sendEmail` with the mail composer mocked, and compares the
 * outcome for each way the composer can answer or fail. Failures are expected as a resolved error
 * value, not as a rejection.
 */
import * as MailComposer from 'expo-mail-composer';

import { sendEmail } from './share.native';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(),
}));

const LOG = {
  recipients: ['support@example.com'],
  subject: 'Tavix Owner - Sync Troubleshoot Log',
  body: 'Please find the attached files.',
  attachments: ['/data/files/all_pending_issue_data.txt', 'file:///data/files/photo.png'],
};

// Clearing drops the recorded calls but keeps the implementations, so `isAvailableAsync` goes on
// answering true.
afterEach(() => jest.clearAllMocks());

describe('sharing (device)', () => {
  it.each([
    ['sent', { kind: 'sent' }],
    ['saved', { kind: 'saved' }],
    ['cancelled', { kind: 'cancelled' }],
    ['undetermined', { kind: 'undetermined' }],
  ] as const)(
    'fills the mail composer with the attachments as addresses; %s reads %o',
    async (status, result) => {
      jest.mocked(MailComposer.composeAsync).mockResolvedValue({ status } as MailComposer.MailComposerResult);

      await expect(sendEmail(LOG)).resolves.toEqual(result);
      expect(MailComposer.composeAsync).toHaveBeenCalledWith({
        ...LOG,
        attachments: ['file:///data/files/all_pending_issue_data.txt', 'file:///data/files/photo.png'],
      });
    },
  );

  it.each([
    [
      'no mail app',
      () => jest.mocked(MailComposer.isAvailableAsync).mockResolvedValueOnce(false),
      'No mail app is set up.',
    ],
    [
      'a composer that fails',
      () => jest.mocked(MailComposer.composeAsync).mockRejectedValueOnce(new Error('gone')),
      'gone',
    ],
  ])('reads %s as an error', async (_case, arrange, message) => {
    // Each arrangement holds for one call only, so neither failure reaches the next case.
    arrange();
    await expect(sendEmail(LOG)).resolves.toEqual({ kind: 'error', message });
  });
});
