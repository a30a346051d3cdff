import { sortNewestFirst } from './sortNewestFirst';

const order = (dates: (string | undefined)[]) =>
  sortNewestFirst(dates.map((created_at, index) => ({ created_at, index }))).map(({ index }) => index);

describe('sortNewestFirst', () => {
  it.each<[string, (string | undefined)[], number[]]>([
    ['1 February before 31 January', ['31/01/2024', '01/02/2024'], [1, 0]],
    ['31 March after 1 April, never level with it', ['31/03/2024', '01/04/2024'], [1, 0]],
    ['1 January of the next year before 31 December', ['31/12/2023', '01/01/2024'], [1, 0]],
    ['single-digit days and months', ['9/3/2024', '10/03/2024'], [1, 0]],
    [
      'undated issues after the dated ones, in their order',
      [undefined, '01/01/2020', 'soon', '02/01/2020'],
      [3, 1, 0, 2],
    ],
  ])('%s', (_case, dates, expected) => {
    expect(order(dates)).toEqual(expected);
  });

  it('keeps issues of one date in the order they stand (a stable sort)', () => {
    const sameDay = Array.from({ length: 12 }, () => '05/03/2026');
    expect(order(['01/03/2026', ...sameDay, '09/03/2026'])).toEqual([13, ...sameDay.map((_, i) => i + 1), 0]);
  });

  it('leaves its input as it was', () => {
    const issues = [{ created_at: '01/01/2024' }, { created_at: '02/01/2024' }];
    sortNewestFirst(issues);
    expect(issues.map(({ created_at }) => created_at)).toEqual(['01/01/2024', '02/01/2024']);
  });
});
