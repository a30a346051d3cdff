import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';

export type TutorialPage = 1 | 2 | 3;

const PICTURES: Record<TutorialPage, ImageSourcePropType> = {
  1: require('../../introtutorial/tutorial/img_tutorial_ma01.png') as ImageSourcePropType,
  2: require('../../introtutorial/tutorial/img_tutorial_ma02.png') as ImageSourcePropType,
  3: require('../../introtutorial/tutorial/img_tutorial_ma03.png') as ImageSourcePropType,
};

interface Props {
  page: TutorialPage;
  onPage: (page: TutorialPage) => void;
  /** Closes the tutorial, leaving it at `page` for the next time. */
  onClose: (page: TutorialPage) => void;
}

/** Where a tap on the lower half leads: the left zone back a page, the right zone on (page 3 closes). */
function leftZone(page: TutorialPage): TutorialPage | undefined {
  return page === 1 ? undefined : ((page - 1) as TutorialPage);
}

/** The full-screen "How To Make Appointment?" pages, one picture each. */
export function BookingTutorial({ page, onPage, onClose }: Props) {
  const back = leftZone(page);
  return (
    <View style={styles.overlay} testID="booking-tutorial">
      <View style={[styles.bar, { backgroundColor: GlobalSettings.THEMECOLOR }]}>
        <AppText style={styles.title}>{getLanguage('HOW_TO_MAKE_APPT')}</AppText>
        {page !== 3 ? (
          <Pressable testID="tutorial-skip" style={styles.skip} onPress={() => onClose(1)}>
            <AppText style={styles.skipText}>{getLanguage('SKIP')}</AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Image
          source={PICTURES[page]}
          style={styles.picture}
          resizeMode="contain"
          testID={`tutorial-page-${page}`}
        />
        <View style={styles.zones}>
          <Pressable
            testID="tutorial-left"
            style={styles.left}
            onPress={back === undefined ? undefined : () => onPage(back)}
          />
          <Pressable
            testID="tutorial-right"
            style={styles.right}
            onPress={() => (page === 3 ? onClose(3) : onPage((page + 1) as TutorialPage))}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFillObject, backgroundColor: '#FFFFFF' },
  bar: { height: 48, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 18, textAlign: 'center', marginHorizontal: 64 },
  skip: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  skipText: { color: '#FFFFFF', fontSize: 15 },
  // The pictures' own background, so the bands a taller screen leaves above and below them do not show.
  body: { flex: 1, backgroundColor: '#F5F8FA' },
  picture: { width: '100%', height: '100%' },
  zones: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', flexDirection: 'row' },
  left: { width: '55%', height: '100%' },
  right: { flex: 1, height: '100%' },
});
