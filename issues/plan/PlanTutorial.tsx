/*
 * Shows a full-screen, three-page tutorial on adding an issue, with a caption, a picture and two
 * tap zones for each page. The page number belongs to the caller: taps and swipes only report a
 * direction through onZone, and the new page comes back as a prop. Words and theme colour are read
 * from the global settings during rendering, so a change there shows at the next render.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import type { SwipeWay } from '../../core/ui/sideSwipe';
import { SideSwipeView } from '../../core/ui/SideSwipeView';
import { planPictures } from './planPictures';
import { Icon, type IconName } from '../../core/ui/Icon';

interface Props {
  visible: boolean;
  /**
   * Counts from 1, as the caption shows it.
   */
  page: number;
  /**
   * Offered on every page before the last, where the forward zone shows OK instead.
   */
  onSkip: () => void;
  /**
   * Called by taps and swipes alike. A tap reports even at the ends: "back" on page 1 and
   * "forward" on page 3 both arrive, so the caller has to handle them, as tutorialStep does by
   * staying on page 1 or closing.
   */
  onZone: (zone: 'back' | 'forward') => void;
  /** The device back key: closes, the page stays. */
  onClose: () => void;
}

/**
 * Has to agree with TUTORIAL_PAGES in pinPlacement and with the number of pictures. If this were
 * the smaller, the check mark and OK would appear while a tap still led to another page.
 */
const PAGES = 3;
/**
 * The same green as the RESELECT button's border and text in PinDialog.
 */
const GREEN = '#2EA043';

/** A button's label drawn as the plan's add dialog draws it, so the words match the picture. */
function ButtonWord({ word, color }: { word: string; color: string }) {
  // The colour is passed in because the theme colour is known only at render time, not when the
  // style sheet is built.
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <AppText style={styles.chipText}>{word}</AppText>
    </View>
  );
}

/** The step each picture shows, in words of the owner's language; the pictures themselves carry none. */
function stepWords(page: number): ReactNode {
  // Read on each call, so the chips follow the current theme.
  const theme = GlobalSettings.THEMECOLOR;
  if (page === 1) return <AppText style={styles.words}>{getLanguage('SELECT_AREA')}</AppText>;
  // Repeats the add dialog's heading and its two buttons in their order there, using the same
  // language keys, so both stay alike in every language.
  if (page === 2) {
    return (
      <>
        <AppText style={styles.words}>{getLanguage('YOU_HAVE_SELECTED')}</AppText>
        <View style={styles.row}>
          <ButtonWord word={getLanguage('RESELECT')} color={GREEN} />
          <ButtonWord word={getLanguage('NEXT')} color={theme} />
        </View>
      </>
    );
  }
  // Any page other than 1 and 2 ends up here, so a fourth page would need its own branch above.
  return (
    <View style={styles.row}>
      <ButtonWord word={getLanguage('NEXT')} color={theme} />
      <AppText style={styles.words}>{`→ ${getLanguage('ADD_ISSUE_DETAILS')}`}</AppText>
    </View>
  );
}

/** Where a tap goes: a round arrow in the middle of its zone, with the word of the step it leads to. */
function TapHint({
  arrow,
  word,
  color,
  testID,
}: {
  arrow: IconName;
  /**
   * An empty word leaves the text out and the circle stands alone, as in the back zone.
   */
  word: string;
  /**
   * Colours both the circle and the word under it.
   */
  color: string;
  /**
   * Goes to the icon, not the wrapper, so a test can read which arrow is drawn.
   */
  testID?: string;
}) {
  // The hint takes no touches itself, so a tap on the circle or the word reaches the zone beneath
  // it.
  return (
    <View style={styles.hint} pointerEvents="none">
      <View style={[styles.hintCircle, { backgroundColor: color }]}>
        <Icon name={arrow} size={30} color="#FFFFFF" testID={testID} />
      </View>
      {word !== '' ? <AppText style={[styles.hintWord, { color }]}>{word}</AppText> : null}
    </View>
  );
}

/**
 * "How to Add Issue?": three full-page pictures under the words of their step; the lower half goes back
 * (left 55 %) or on, and shows so with an arrow in each zone.
 */
export function PlanTutorial({ visible, page, onSkip, onZone, onClose }: Props) {
  // Pages count from 1 and the list from 0, so page 3 takes entry 2. A page without an entry gives
  // undefined, and the image is then left out.
  const picture = planPictures.tutorial[page - 1];
  const theme = GlobalSettings.THEMECOLOR;
  // A swipe turns the pages as the zones do, between the first page and the last (OK stays a tap).
  const swipe = (way: SwipeWay) => {
    // Unlike a tap, a swipe stops at the ends: on page 3 "next" fails 3 < 3 and on page 1 the
    // other way fails 1 > 1, so neither reports anything. This keeps a swipe from closing the
    // tutorial.
    if (way === 'next' ? page < PAGES : page > 1) onZone(way === 'next' ? 'forward' : 'back');
  };
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.page} testID="plan-tutorial">
        <View style={[styles.bar, { backgroundColor: theme }]}>
          <AppText style={styles.title}>{getLanguage('HOW_TO_ADD_ISSUE')}</AppText>
          {page < PAGES ? (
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
        <SideSwipeView style={styles.body} onSwipe={swipe}>
          <View style={styles.caption} testID="plan-tutorial-words">
            <AppText style={[styles.count, { color: theme }]}>{`${page} / ${PAGES}`}</AppText>
            {stepWords(page)}
          </View>
          {picture ? (
            <Image
              testID={`plan-tutorial-page-${page}`}
              source={picture}
              style={styles.picture}
              resizeMode="contain"
            />
          ) : null}
          <View style={styles.zones}>
            <Pressable testID="plan-tutorial-back" style={styles.back} onPress={() => onZone('back')}>
              {page > 1 ? <TapHint arrow="chevron-left" word="" color="#8A8A8A" /> : null}
            </Pressable>
            <Pressable
              testID="plan-tutorial-forward"
              style={styles.forward}
              onPress={() => onZone('forward')}
            >
              <TapHint
                arrow={page < PAGES ? 'chevron-right' : 'check'}
                word={getLanguage(page < PAGES ? 'NEXT' : 'OK')}
                color={theme}
                testID="plan-tutorial-forward-arrow"
              />
            </Pressable>
          </View>
        </SideSwipeView>
      </View>
    </Modal>
  );
}

/**
 * The zones lie over the lower half of the body, caption and picture included, and are drawn after
 * them to receive the taps. Back takes 55 % of the width and forward the rest: on a body 400 wide
 * that is 220 and 180.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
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
  caption: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 6, alignItems: 'center' },
  count: { fontSize: 13, fontFamily: 'SFProText-Bold', marginBottom: 4 },
  words: { fontSize: 17, color: '#222222', fontFamily: 'SFProText-Bold', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  chip: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 5, marginHorizontal: 6 },
  chipText: { fontSize: 15, color: '#FFFFFF', fontFamily: 'SFProText-Bold' },
  picture: { width: '100%', flex: 1 },
  zones: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', flexDirection: 'row' },
  back: { width: '55%', height: '100%' },
  forward: { flex: 1, height: '100%' },
  hint: { position: 'absolute', left: 0, right: 0, bottom: 28, alignItems: 'center' },
  hintCircle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  hintWord: { fontSize: 15, marginTop: 6, fontFamily: 'SFProText-Bold' },
});
