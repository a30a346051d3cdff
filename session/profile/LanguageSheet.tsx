/*
 * Draws a modal panel on which a language is marked first and applied only by a separate
 * confirmation. The component holds no state: the parent passes the marked code and the
 * visibility, a tap on a row reports its code, and the parent must pass that code back for the dot
 * to move. The backdrop is a sibling above the panel, not its parent, so a tap on the panel itself
 * doesn't close it.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import type { LanguageCode } from '../../core/language/languageTables';
import { getScreenHeight } from '../../core/layout/device';
import { AppText } from '../../core/ui/AppText';
import { AppButton } from '../../core/ui/AppButton';
import { LANGUAGE_CHOICES } from '../intro/languageChoices';
import { colours, fonts } from '../../core/ui/theme';

/**
 * The panel's share of the screen height: 800 high gives a panel of 448, and the backdrop's touch
 * area takes the rest through its flex.
 */
const SHEET_SHARE = 0.56;

/**
 * `marked` is a plain string, so a value that matches no choice is allowed and simply leaves every
 * row unmarked.
 */
interface Props {
  visible: boolean;
  /** The row marked now; not yet the app's language. */
  marked: string;
  /**
   * Called on each tap of a row, also of the one already marked.
   */
  onMark: (code: LanguageCode) => void;
  /**
   * Gets no code: the parent applies the mark it holds itself.
   */
  onConfirm: () => void;
  /** The backdrop or the back key: closes without applying. */
  onClose: () => void;
}

/** The profile's language sheet: a panel from the bottom with one marked row per language. */
export function LanguageSheet({ visible, marked, onMark, onConfirm, onClose }: Props) {
  // Read at each render, so a changed theme colour shows only once something renders the sheet
  // again.
  const theme = GlobalSettings.THEMECOLOR;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <Pressable testID="profile-language-dismiss" style={styles.dimArea} onPress={onClose} />
        <View
          testID="profile-language-sheet"
          style={[styles.sheet, { height: getScreenHeight() * SHEET_SHARE }]}
        >
          <AppText style={styles.title}>{getLanguage('CHANGE_LANGUAGE')}</AppText>
          <AppText style={styles.message}>{getLanguage('CHANGE_LANGUAGE_MESSAGE')}</AppText>
          {LANGUAGE_CHOICES.map(({ code }) => {
            // Decides both the dot and the selected state told to screen readers, which keeps the
            // two in step.
            const isMarked = code === marked;
            return (
              <Pressable
                key={code}
                testID={`profile-language-${code}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: isMarked }}
                style={styles.row}
                onPress={() => onMark(code)}
              >
                <View style={[styles.circle, { borderColor: theme }]}>
                  {isMarked ? <View style={[styles.dot, { backgroundColor: theme }]} /> : null}
                </View>
                <AppText style={styles.rowText}>{getLanguage(code)}</AppText>
              </Pressable>
            );
          })}
          <AppButton
            kind="filled"
            testID="profile-language-ok"
            label={getLanguage('OK')}
            style={styles.button}
            onPress={onConfirm}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The circle is 20 wide with a border of 2, which leaves 16 inside; the dot of 10, centred, has 3
 * free on each side.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dimArea: { flex: 1 },
  sheet: {
    backgroundColor: colours.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  title: { color: colours.black, fontSize: 18, fontWeight: 'bold', fontFamily: fonts.bold },
  message: {
    marginTop: 8,
    marginBottom: 16,
    color: '#555555',
    fontSize: 14,
    fontFamily: fonts.regular,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  rowText: { marginLeft: 12, color: colours.black, fontSize: 16, fontFamily: fonts.regular },
  button: { marginTop: 16, height: 44, borderRadius: 22 },
});
