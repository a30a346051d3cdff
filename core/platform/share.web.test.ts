/*
 * Pins the exact mail link for one request.
 */
import { mailLink } from './share.web';

describe('mailLink', () => {
  // The "&" in the body must become %26, or it would start another query field.
  it('puts the recipients in the address and the subject and text in the query, encoded', () => {
    expect(
      mailLink({
        recipients: ['support@example.com'],
        subject: 'Tavix Owner - Sync Troubleshoot Log',
        body: 'Log & photos',
        attachments: [],
      }),
    ).toBe(
      'mailto:support@example.com?subject=Tavix%20Owner%20-%20Sync%20Troubleshoot%20Log&body=Log%20%26%20photos',
    );
  });
});
