/*
 * Provides the rows and the search box from which the unit choice's lists are built. They hold no
 * state: entries and text come in as props, presses and typing go out through callbacks, and a
 * change shows only once the caller passes new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { isTablet } from '../../core/layout/device';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import type { UnitEntry } from './unitChoice';
import { Icon } from '../../core/ui/Icon';

/**
 * An entry without a `plan_id` gives an empty key, so its test ids end in the hyphen and two such
 * entries would share them.
 */
const unitKey = (entry: UnitEntry) => String(entry.plan_id ?? '');

/** A chosen unit: its name on one line and the remove icon. */
export function ChosenUnitCard({ entry, onRemove }: { entry: UnitEntry; onRemove: () => void }) {
  // Only the icon reacts to a press; a touch on the name does nothing.
  return (
    <View testID={`offline-unit-${unitKey(entry)}`} style={styles.card}>
      <AppText style={styles.name} numberOfLines={1}>
        {entry.sort_name}
      </AppText>
      <Pressable testID={`offline-unit-remove-${unitKey(entry)}`} style={styles.remove} onPress={onRemove}>
        <Icon name="x" size={18} color="#E53935" />
      </Pressable>
    </View>
  );
}

/** A unit of the unit view: its name and a tick box, ticked while the choice holds it. */
export function UnitTickRow({ entry, onPress }: { entry: UnitEntry; onPress: () => void }) {
  // The whole row is the press target. The tick follows `entry.selected`, which is false in stored
  // entries, so the row needs an entry of the unit view's own list, such as `tapUnit` returns in
  // `shown`.
  return (
    <Pressable testID={`choice-unit-${unitKey(entry)}`} style={styles.card} onPress={onPress}>
      <AppText style={styles.name} numberOfLines={1}>
        {entry.sort_name}
      </AppText>
      <View style={[styles.tickBox, { borderColor: GlobalSettings.THEMECOLOR }]}>
        {entry.selected ? (
          <Icon
            testID={`choice-unit-tick-${unitKey(entry)}`}
            name="check"
            size={16}
            color={GlobalSettings.THEMECOLOR}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

interface SearchProps {
  testID: string;
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
}

/** A search box of the project and unit views. */
export function ChoiceSearch({ testID, placeholder, text, onChangeText }: SearchProps) {
  // The field shows `text`, so the caller must hand back what `onChangeText` reports or the typing
  // is lost. Auto-correction is off because it could change a typed unit or project name into
  // another word.
  return (
    <View style={styles.searchBar}>
      <AppTextInput
        testID={testID}
        style={styles.searchField}
        placeholder={placeholder}
        value={text}
        onChangeText={onChangeText}
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * `isTablet()` is asked once here, when the module loads, so the name's font size (18 or 15) stays
 * fixed afterwards.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
  },
  name: { flex: 1, color: '#333333', fontSize: isTablet() ? 18 : 15, fontFamily: 'SFProText-Regular' },
  remove: { paddingHorizontal: 6 },
  tickBox: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchBar: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  searchField: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#F2F2F2',
    color: '#333333',
    fontSize: 15,
  },
});
