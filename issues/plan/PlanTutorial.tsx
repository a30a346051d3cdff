import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { planPictures } from './planPictures';

interface Props {
  visible: boolean;
  page: number;
  onSkip: () => void;
  onZone: (zone: 'back' | 'forward') => void;
  /** The device back key: closes, the page stays. */
  onClose: () => void;
}

/** "How to Add Issue?": three full-page pictures; the lower half goes back (left 55 %) or on. */
export function PlanTutorial({ visible, page, onSkip, onZone, onClose }: Props) {
  const picture = planPictures.tutorial[page - 1];
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.page} testID="plan-tutorial">
        <View style={[styles.bar, { backgroundColor: GlobalSettings.THEMECOLOR }]}>
          <AppText style={styles.title}>{getLanguage('HOW_TO_ADD_ISSUE')}</AppText>
          {page < 3 ? (
            <Pressable
              testID="plan-tutorial-skip"
              accessibilityRole="button"
              style={styles.skip}
              onPress={onSkip}
            >
              <AppText style={styles.skipText}>{getLanguage('SKIP')}</AppText>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.body}>
          {picture ? (
            <Image
              testID={`plan-tutorial-page-${page}`}
              source={picture}
              style={styles.picture}
              resizeMode="contain"
            />
          ) : null}
          <View style={styles.zones}>
            <Pressable testID="plan-tutorial-back" style={styles.back} onPress={() => onZone('back')} />
            <Pressable
              testID="plan-tutorial-forward"
              style={styles.forward}
              onPress={() => onZone('forward')}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#FFFFFF', fontFamily: 'SFProText-Bold' },
  skip: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  skipText: { fontSize: 16, color: '#FFFFFF' },
  body: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  zones: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', flexDirection: 'row' },
  back: { width: '55%', height: '100%' },
  forward: { flex: 1, height: '100%' },
});
