import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { Country } from '../countries/Country';
import { callingCodeLabel, filterByName, letterPositions, sortByName } from '../countries/countryList';
import { countries, countryByCode } from '../countries/countries';
import { flagEmoji } from '../countries/flagEmoji';
import { addBackListener } from '../platform/backKey';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { generalPictures } from './generalPictures';
import { FINGER } from './fingerReach';
import { colours } from './theme';

export interface CountryPickerProps {
  visible: boolean;
  /** Codes listed first, above the alphabetical list, while no filter is typed. */
  preferredCodes?: readonly string[];
  filterPlaceholder?: string;
  themeColor?: string;
  /** A tapped country, calling codes or not; the picker stays open until the owner closes it. */
  onSelect: (country: Country) => void;
  /** The close button or the back key. */
  onClose: () => void;
}

interface Row {
  key: string;
  testID: string;
  country: Country;
}

const ROW_HEIGHT = 52;
const allSorted = sortByName(countries);

function rowsOf(preferred: readonly Country[], sorted: readonly Country[]): Row[] {
  return [
    ...preferred.map((country) => ({
      key: `preferred-${country.cca2}`,
      testID: `country-preferred-${country.cca2}`,
      country,
    })),
    ...sorted.map((country) => ({ key: country.cca2, testID: `country-${country.cca2}`, country })),
  ];
}

/**
 * The full-screen country list: flags, names and calling codes, a name filter and an alphabet index at
 * the right edge. Drawn with the toolkit's own views, so it is the same on the device and on the web.
 */
export function CountryPicker({
  visible,
  preferredCodes = [],
  filterPlaceholder = '',
  themeColor = colours.theme,
  onSelect,
  onClose,
}: CountryPickerProps) {
  const [filter, setFilter] = useState('');
  const list = useRef<FlatList<Row>>(null);

  // A new opening starts unfiltered.
  useEffect(() => {
    if (!visible) setFilter('');
  }, [visible]);

  // The web has no Modal back handling of its own; the device's Modal also answers `onRequestClose`.
  useEffect(() => {
    if (!visible) return undefined;
    return addBackListener(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  const { rows, letters } = useMemo(() => {
    const sorted = filterByName(allSorted, filter);
    const preferred =
      filter.trim() === ''
        ? preferredCodes.flatMap((code) => {
            const country = countryByCode(code);
            return country ? [country] : [];
          })
        : [];
    const offset = preferred.length;
    return {
      rows: rowsOf(preferred, sorted),
      letters: letterPositions(sorted).map(({ letter, index }) => ({ letter, index: index + offset })),
    };
  }, [filter, preferredCodes]);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="country-picker">
        <View style={styles.header}>
          <Pressable
            testID="country-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={onClose}
          >
            <Image
              source={generalPictures.closeWhite}
              style={[styles.closeIcon, { tintColor: themeColor }]}
            />
          </Pressable>
          <AppTextInput
            testID="country-filter"
            style={styles.filter}
            placeholder={filterPlaceholder}
            autoCorrect={false}
            value={filter}
            onChangeText={setFilter}
          />
        </View>
        <View style={styles.body}>
          <FlatList
            ref={list}
            style={styles.list}
            data={rows}
            keyExtractor={(row) => row.key}
            keyboardShouldPersistTaps="handled"
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item }) => (
              <Pressable
                testID={item.testID}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onSelect(item.country)}
              >
                <AppText style={styles.flag}>{flagEmoji(item.country.cca2)}</AppText>
                <AppText style={styles.name} numberOfLines={1}>
                  {item.country.name}
                </AppText>
                <AppText style={styles.code}>{callingCodeLabel(item.country)}</AppText>
              </Pressable>
            )}
          />
          <View style={styles.index}>
            {letters.map(({ letter, index }) => (
              <Pressable
                key={letter}
                testID={`country-index-${letter}`}
                accessibilityRole="button"
                hitSlop={4}
                style={styles.letterTouch}
                onPress={() => list.current?.scrollToIndex({ index, animated: false })}
              >
                <AppText style={[styles.letter, { color: themeColor }]}>{letter}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    // The header keeps its height around the 44 px filter.
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  // A fingertip's 44 px about the icon; the margin gives back what the 8 px it was drawn in did not take.
  close: { padding: (FINGER - 22) / 2, margin: 8 - (FINGER - 22) / 2 },
  closeIcon: { width: 22, height: 22 },
  filter: {
    flex: 1,
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: FINGER,
    borderRadius: 6,
    backgroundColor: '#F2F2F2',
    color: '#000000',
    fontSize: 16,
    fontFamily: 'SFProText-Regular',
  },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  flag: { fontSize: 24, width: 36 },
  name: { flex: 1, fontSize: 16, color: '#000000', fontFamily: 'SFProText-Regular' },
  code: { marginLeft: 8, fontSize: 14, color: '#8F8F8F', fontFamily: 'SFProText-Regular' },
  index: { width: 24, justifyContent: 'center' },
  // The letters stand too close for a fingertip's height each; each takes the index's full width.
  letterTouch: { alignSelf: 'stretch' },
  letter: {
    fontSize: 11,
    lineHeight: 16,
    fontWeight: 'bold',
    fontFamily: 'SFProText-Bold',
    textAlign: 'center',
  },
});
