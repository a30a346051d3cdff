/*
 * Puts a heading above the strip of project updates and passes the callbacks through unchanged. It
 * does no filtering or sorting, so the strip receives `entries` exactly as the caller holds them.
 */
import { View } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import type { AnnouncementRecord } from '../announcements/AnnouncementRecord';
import { ProjectUpdateStrip } from '../announcements/ProjectUpdateStrip';
import { SectionHeading } from './SectionHeading';

interface Props {
  entries: AnnouncementRecord[];
  clickViewMore: () => void;
  /**
   * Handed to the strip as its `onPress`.
   */
  clickEntry: (entry: AnnouncementRecord) => void;
}

/** The project's updates: the heading with its View More, and the strip of update cards. */
export function ProjectUpdatesSection({ entries, clickViewMore, clickEntry }: Props) {
  return (
    <View testID="dashboard-project-updates">
      <SectionHeading
        title={getLanguage('PROJECT_UPDATE')}
        onViewMore={clickViewMore}
        testID="project-updates"
      />
      <ProjectUpdateStrip entries={entries} onPress={clickEntry} />
    </View>
  );
}
