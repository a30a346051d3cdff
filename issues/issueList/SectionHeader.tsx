/*
 * Draws the coloured bar above a section of the grouped list. The raw section name looks up the
 * colour, while the text goes through displayStatus first, so a renamed status still gets the
 * colour of its stored name.
 */
import { StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { isTablet } from '../../core/layout/device';
import { displayStatus } from '../../core/status/displayStatus';
import { getStatusColor } from '../../core/status/getStatusColor';
import { AppText } from '../../core/ui/AppText';

interface Props {
  name: string;
  count: number;
  /** Under "By Status" the header takes the status colour. */
  byStatus: boolean;
  testID: string;
}

/** A section's header: its name (Close Internal reads "Closed") and its count in a grey pill. */
export function SectionHeader({ name, count, byStatus, testID }: Props) {
  // The lookup is tied to `byStatus`, so a location that happens to be called "Lodged" keeps the
  // theme colour. A status without a colour of its own falls back to the theme colour too.
  const background = (byStatus ? getStatusColor(name) : undefined) ?? GlobalSettings.THEMECOLOR;
  return (
    <View
      style={[styles.header, { height: isTablet() ? 45 : 35, backgroundColor: background }]}
      testID={testID}
    >
      <AppText style={styles.name} testID={`${testID}-name`}>
        {displayStatus(name)}
      </AppText>
      <View style={styles.pill}>
        <AppText style={styles.count} testID={`${testID}-count`}>
          {count}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The pill is positioned absolutely, which keeps it out of the row's layout: the name stays
 * centred on the whole bar however wide the count grows.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  name: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  pill: {
    position: 'absolute',
    right: 12,
    minWidth: 28,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: 'rgba(159, 159, 159, 0.6)',
    alignItems: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 13 },
});
