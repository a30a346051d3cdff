/*
 * Renders single tutorial pages in several languages and compares the words of the step and of the
 * forward zone with the expected ones. The language is a global setting that the component reads
 * while rendering, so each case sets it first and it is put back afterwards.
 */
import { render, screen, within } from '@testing-library/react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { PlanTutorial } from './PlanTutorial';

/**
 * Collects the non-empty texts of both areas in the order they are drawn, so the comparison covers
 * order as well as wording.
 */
const wordsOf = (page: number) => {
  render(<PlanTutorial visible page={page} onSkip={jest.fn()} onZone={jest.fn()} onClose={jest.fn()} />);
  const text = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByText(/./)
      .map((node) => String(node.props.children));
  // The forward zone's arrow is an icon: its name stands first.
  const arrow = `icon:${String(screen.getByTestId('plan-tutorial-forward-arrow').props.icon)}`;
  const forward = [arrow, ...text('plan-tutorial-forward')];
  return { step: text('plan-tutorial-words'), forward };
};

// Without this the last row's language would stay set for later tests.
afterEach(() => {
  GlobalSettings.LANGUAGE = 'EN';
});

describe('the plan tutorial', () => {
  it.each([
    ['EN', 1, ['1 / 3', 'Select an area to add issue.'], ['icon:chevron-right', 'Next']],
    ['BM', 1, ['1 / 3', 'Pilih kawasan untuk menambah isu.'], ['icon:chevron-right', 'Seterusnya']],
    ['EN', 2, ['2 / 3', 'You have selected :', 'Reselect', 'Next'], ['icon:chevron-right', 'Next']],
    ['BM', 3, ['3 / 3', 'Seterusnya', '→ Tambah butiran isu'], ['icon:check', 'OK']],
    ['CN', 3, ['3 / 3', 'Next', '→ 添加问题详情'], ['icon:check', '确定']],
  ])('in %s, page %i says its step and where to tap on', (language, page, step, forward) => {
    GlobalSettings.LANGUAGE = language;
    expect(wordsOf(page)).toEqual({ step, forward });
  });
});
