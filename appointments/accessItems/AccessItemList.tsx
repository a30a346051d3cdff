/*
 * Draws the submitted items and the transactions of a unit as one scrolling page, and holds no
 * state of its own: the lists, the refreshing flag and both callbacks come from the parent. Each
 * entry is turned into an icon and label by the look helpers, then drawn by the same card.
 * Submitted items are plain cards, while a transaction's card sits inside a pressable that hands
 * the transaction back to the parent, which decides what opens.
 */
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { renderNoData } from '../../core/helpers/renderNoData';
import { convertAccessItemDate } from '../../core/helpers/serverDates';
import { getText } from '../../core/helpers/texts';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import type { AccessItemTransaction, SubmittedAccessItem } from './AccessItemInfo';
import { submittedItemLook, transactionLook, type ItemLook } from './accessItemLook';
import { colours } from '../../core/ui/theme';

interface Props {
  submitted: readonly SubmittedAccessItem[];
  transactions: readonly AccessItemTransaction[];
  /**
   * Controlled by the parent: the pull indicator stays until this goes back to false, so it has to
   * be cleared on failure as well as on success.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Gets the same transaction object that was passed in the list, not its index or code.
   */
  onPressTransaction: (transaction: AccessItemTransaction) => void;
}

/**
 * The first entry of lines takes the main style and later ones the minor style, so position
 * carries meaning. Callers pass '' for a missing name or code instead of dropping it; otherwise
 * the second line would move up and be drawn as the main one.
 */
function Card({ look, lines, testID }: { look: ItemLook; lines: readonly string[]; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Image source={look.icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText style={styles.label} testID={`${testID}-label`}>
          {look.label}
        </AppText>
        {lines.map((line, index) => (
          <AppText key={index} style={index === 0 ? styles.main : styles.minor} numberOfLines={2}>
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** The list page: the submitted items, then the transactions (pressable), under pull-to-refresh. */
export function AccessItemList({
  submitted,
  transactions,
  refreshing,
  onRefresh,
  onPressTransaction,
}: Props) {
  // True only when both lists are empty. With one submitted item and no transactions, both
  // headings still show, the second with nothing under it.
  const empty = submitted.length === 0 && transactions.length === 0;
  // The refresh control belongs to the scroll view, outside the empty check, so an empty page can
  // still be pulled to load again.
  return (
    <ScrollView
      testID="access-item-list"
      contentContainerStyle={styles.body}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={GlobalSettings.THEMECOLOR}
          colors={[GlobalSettings.THEMECOLOR]}
        />
      }
    >
      {empty ? (
        renderNoData()
      ) : (
        <View>
          <AppText style={styles.heading}>{getLanguage('SUBMITTED_ITEMS')}</AppText>
          {submitted.map((item, index) => (
            <Card
              key={`submitted-${index}`}
              testID={`submitted-item-${index}`}
              look={submittedItemLook(item)}
              lines={[item.name ?? '', getText(item.code)]}
            />
          ))}
          <AppText style={styles.heading}>{getLanguage('TRANSACTION')}</AppText>
          {transactions.map((transaction, index) => (
            <Pressable
              key={`transaction-${index}`}
              accessibilityRole="button"
              onPress={() => onPressTransaction(transaction)}
            >
              <Card
                testID={`transaction-${index}`}
                look={transactionLook(transaction)}
                lines={[transaction.code ?? '', convertAccessItemDate(transaction.created_at) ?? '']}
              />
            </Pressable>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * flexGrow on body lets the content fill the screen when there is little to show, while longer
 * lists still scroll.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  heading: {
    fontSize: 16,
    fontFamily: 'SFProText-Bold',
    fontWeight: 'bold',
    color: '#000000',
    marginTop: 8,
    marginBottom: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    padding: 12,
    marginBottom: 10,
  },
  icon: { width: 36, height: 36, marginRight: 12 },
  texts: { flex: 1 },
  label: { fontSize: 13, color: colours.theme, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  main: { fontSize: 15, color: '#000000', fontFamily: 'SFProText-Regular', marginTop: 2 },
  minor: { fontSize: 13, color: '#666666', fontFamily: 'SFProText-Regular', marginTop: 2 },
});
