import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { FINGER } from '../../core/ui/fingerReach';

interface Props {
  title: string;
  onViewMore: () => void;
  testID: string;
}

/** A dashboard section's bold heading with its "View More >" link at the right, in the theme colour. */
export function SectionHeading({ title, onViewMore, testID }: Props) {
  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      <Pressable onPress={onViewMore} style={styles.viewMore} testID={`${testID}-view-more`}>
        <AppText style={[styles.link, { color: GlobalSettings.THEMECOLOR }]}>
          {`${getLanguage('VIEW_MORE')} >`}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    // The row is a fingertip tall for the link; its margins give back what that adds to the heading's line.
    minHeight: FINGER,
    marginTop: 8,
    marginBottom: 0,
  },
  viewMore: { minHeight: FINGER, justifyContent: 'center' },
  title: { fontSize: 18, fontFamily: 'SFProText-Bold', fontWeight: 'bold', color: '#000000' },
  link: { fontSize: 14, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
});
