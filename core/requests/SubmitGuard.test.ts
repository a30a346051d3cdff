import { SubmitGuard } from './SubmitGuard';

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  if (settle === undefined) throw new Error('no promise');
  return { promise, ...settle };
}

describe('SubmitGuard', () => {
  it.each([
    ['succeeded', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['failed', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('ignores presses while the request is under way, and takes the next once it has %s', async (_, end) => {
    const guard = new SubmitGuard();
    const request = deferred();
    const submit = jest.fn(() => request.promise);
    guard.press(submit);
    guard.press(submit);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);
    end(request);
    await request.promise.catch(() => undefined);
    await Promise.resolve();
    expect(guard.busy).toBe(false);
    guard.press(submit);
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('is free at once after a press that sent nothing or threw', () => {
    const guard = new SubmitGuard();
    const checkOnly = jest.fn(() => undefined);
    guard.press(checkOnly);
    guard.press(checkOnly);
    expect(checkOnly).toHaveBeenCalledTimes(2);
    expect(() =>
      guard.press(() => {
        throw new Error('bad form');
      }),
    ).toThrow('bad form');
    expect(guard.busy).toBe(false);
  });
});
