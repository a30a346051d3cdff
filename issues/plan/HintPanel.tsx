/*
 * Draws the prompt to select an area, pinned to the bottom edge of its parent, in one of two
 * layouts chosen by the issue limit. It keeps no state, and both layouts share the panel style and
 * the test id.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import { HtmlText } from '../../core/platform/htmlText';
import { AppText } from '../../core/ui/AppText';
import { planPictures } from './planPictures';

/** The hint at the bottom; with an issue limit, the server's warning (HTML) in a rounded box under it. */
export function HintPanel({ issueLimit, warningHtml }: { issueLimit: number; warningHtml: string }) {
  // Only a limit of exactly 1 shows the warning; with 0 or 2 the plain hint is drawn and
  // warningHtml goes unused.
  if (issueLimit === 1) {
    return (
      <View style={styles.panel} testID="plan-hint">
        <AppText style={styles.text}>{getLanguage('SELECT_AREA')}</AppText>
        <View style={styles.warning} testID="plan-issue-limit-warning">
          <Image source={planPictures.warning} style={styles.icon} />
          <HtmlText html={warningHtml} fontSize={12} style={styles.warningText} />
        </View>
      </View>
    );
  }
  // The row style sets the icon beside the text; without it the panel stacks its children, as the
  // warning layout needs.
  return (
    <View style={[styles.panel, styles.row]} testID="plan-hint">
      <Image source={planPictures.info} style={styles.icon} />
      <AppText style={styles.text}>{getLanguage('SELECT_AREA')}</AppText>
    </View>
  );
}

/**
 * The panel has a least height, not a fixed one, so a long warning can make it grow.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 105,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 15, color: '#333333', marginLeft: 8 },
  warning: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#FFF1DE',
  },
  warningText: { flex: 1, marginLeft: 8 },
  icon: { width: 22, height: 22 },
});
