/*
 * Lists issue updates under a heading, in the order the caller gives them. The heading's link goes
 * to `clickViewMore`, while a press on a card goes to `clickIssue` with that card's record.
 */
import { View } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import type { IssueRecord } from '../../core/records/IssueRecord';
import { IssueUpdateCard } from './IssueUpdateCard';
import { SectionHeading } from './SectionHeading';

interface Props {
  issues: IssueRecord[];
  titleFontSize: number;
  clickViewMore: () => void;
  clickIssue: (issue: IssueRecord) => void;
}

/** The latest changes to the unit's issues: the heading with its View More, then one card each. */
export function IssueUpdatesSection({ issues, titleFontSize, clickViewMore, clickIssue }: Props) {
  // An empty list still draws the heading. Keys and test ids come from the position, so the first
  // card is "issue-update-0" whichever issue it holds.
  return (
    <View testID="dashboard-issue-updates">
      <SectionHeading title={getLanguage('ISSUE_UPDATE')} onViewMore={clickViewMore} testID="issue-updates" />
      {issues.map((issue, index) => (
        <IssueUpdateCard
          key={index}
          update={issue}
          titleFontSize={titleFontSize}
          onPress={() => clickIssue(issue)}
          testID={`issue-update-${index}`}
        />
      ))}
    </View>
  );
}
