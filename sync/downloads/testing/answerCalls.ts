import { fetchTimeout } from '../../../core/server/fetchTimeout';

/** A call's reply: an Error fails the call, a text is the body as it is, anything else its JSON text. */
export type Reply = unknown;

export const ok = (Data?: unknown) => ({
  AppData: { status: 'success' },
  ...(Data === undefined ? {} : { Data }),
});

/**
 * Answers the next calls of the mocked `fetchTimeout` in turn, writing "call <path>" into the event list
 * (read as each call goes out) beside the run's own events.
 */
export function answerCalls(events: () => string[], ...replies: Reply[]): void {
  for (const reply of replies) {
    jest.mocked(fetchTimeout).mockImplementationOnce(async (address) => {
      events().push(`call ${new URL(address).pathname.replace('/api', '')}`);
      if (reply instanceof Error) throw reply;
      return typeof reply === 'string' ? reply : JSON.stringify(reply);
    });
  }
}

/** The `data` of each JSON body sent, in order. */
export function sentData(): unknown[] {
  return jest
    .mocked(fetchTimeout)
    .mock.calls.map(([, body]) =>
      body?.kind === 'json' ? (body.data as { data: unknown }).data : undefined,
    );
}
