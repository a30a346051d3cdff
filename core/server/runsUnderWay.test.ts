/*
 * Drives one `runsUnderWay` map through overlapping and later triggers. The starts return
 * different values, so the value a caller gets shows which run served it.
 */
import { runsUnderWay } from './runsUnderWay';

describe('runsUnderWay', () => {
  it('a second trigger of the same key joins the run under way; another key and a later trigger start their own', async () => {
    const joinUnderWay = runsUnderWay();
    let release: (value: string) => void = () => undefined;
    // The first run stays pending until `release` is called, so the second trigger surely overlaps
    // it. Later runs resolve at once with 'again'.
    const start = jest
      .fn(() => Promise.resolve('again'))
      .mockImplementationOnce(() => new Promise<string>((resolve) => (release = resolve)));
    const first = joinUnderWay('summary-1301', start);
    const joined = joinUnderWay('summary-1301', start);
    const other = joinUnderWay('summary-1302', () => Promise.resolve('other'));
    expect(start).toHaveBeenCalledTimes(1);
    release('reply');
    await expect(Promise.all([first, joined, other])).resolves.toEqual(['reply', 'reply', 'other']);
    // Awaiting `first` also waits for the `finally` that deletes the key, so this trigger starts a
    // second run.
    await expect(joinUnderWay('summary-1301', start)).resolves.toBe('again');
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('a failed run frees its key and gives its failure to every caller that joined it', async () => {
    const joinUnderWay = runsUnderWay();
    const failing = joinUnderWay('listProject', () => Promise.reject(new Error('down')));
    // This start must not run: 'never' would show that the failing run was not joined.
    const joined = joinUnderWay('listProject', () => Promise.resolve('never'));
    await expect(failing).rejects.toThrow('down');
    await expect(joined).rejects.toThrow('down');
    await expect(joinUnderWay('listProject', () => Promise.resolve('again'))).resolves.toBe('again');
  });
});
