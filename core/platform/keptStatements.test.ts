import { keptStatements } from './keptStatements';

describe('keptStatements', () => {
  it('gives a kept statement to one user at a time', () => {
    const kept = keptStatements<string>();
    expect(kept.take('SELECT 1')).toBeUndefined();
    expect(kept.keep('SELECT 1', 'first')).toEqual([]);
    expect(kept.take('SELECT 1')).toBe('first');
    // While it is in use, a second user finds none and prepares its own.
    expect(kept.take('SELECT 1')).toBeUndefined();
    expect(kept.keep('SELECT 1', 'first')).toEqual([]);
    expect(kept.keep('SELECT 1', 'second')).toEqual(['second']);
    expect(kept.take('SELECT 1')).toBe('first');
  });

  it('lets the least recently used statement go when full', () => {
    const kept = keptStatements<string>(2);
    kept.keep('a', 'A');
    kept.keep('b', 'B');
    // Using "a" again makes "b" the oldest.
    kept.keep('a', kept.take('a') ?? 'missing');
    expect(kept.keep('c', 'C')).toEqual(['B']);
    expect([kept.take('a'), kept.take('b'), kept.take('c')]).toEqual(['A', undefined, 'C']);
  });
});
