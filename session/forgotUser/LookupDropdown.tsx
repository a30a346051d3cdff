/*
 * Shows the chosen entry in a field and, on a tap, a modal list to choose from. The parent owns
 * the choice: `value` comes in, `onChange` reports a new one, and only whether the list is open is
 * kept here. Choosing an entry, tapping outside the list or pressing back closes it, but only a
 * choice calls `onChange`.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { isTablet } from '../../core/layout/device';
import { addBackListener } from '../../core/platform/backKey';
import { AppText } from '../../core/ui/AppText';
import { generalPictures } from '../../core/ui/generalPictures';
import { colours, fonts } from '../../core/ui/theme';

/**
 * `value` must be unique in the list and not "", since it serves as the row's key and as part of
 * its test ID, and "" belongs to the empty row.
 */
export interface DropdownEntry {
  label: string;
  value: string;
}

interface Props {
  entries: readonly DropdownEntry[];
  /**
   * A value that matches no entry, "" included, is shown as "-".
   */
  value: string;
  height: number;
  onChange: (value: string) => void;
  testID: string;
}

// The list's first row: choosing it clears the choice, which the screen reads as its default.
const EMPTY_ENTRY: DropdownEntry = { label: '-', value: '' };

/** A field showing the chosen entry; a tap opens the list of entries below an empty one. */
export function LookupDropdown({ entries, value, height, onChange, testID }: Props) {
  const [open, setOpen] = useState(false);
  const fontSize = isTablet() ? 20 : 16;
  // While the list is open the back key closes it, not the screen.
  useEffect(
    () =>
      open
        ? addBackListener(() => {
            // Returning true consumes the key press. What `addBackListener` returns becomes the
            // effect's cleanup, so the listener goes when the list closes or the component
            // unmounts.
            setOpen(false);
            return true;
          })
        : undefined,
    [open],
  );
  const chosen = entries.find((entry) => entry.value === value);
  const choose = (next: string) => {
    // Closes the list whichever row is tapped; picking the current entry again still calls
    // `onChange` with the same value.
    setOpen(false);
    onChange(next);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.field, { height }]}
        onPress={() => setOpen(true)}
      >
        <AppText style={[styles.fieldText, { fontSize }]}>{chosen?.label ?? EMPTY_ENTRY.label}</AppText>
        <Image source={generalPictures.downGrey} style={styles.arrow} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            {[EMPTY_ENTRY, ...entries].map((entry) => (
              <Pressable
                key={entry.value}
                testID={`${testID}-option-${entry.value || 'empty'}`}
                accessibilityRole="button"
                style={styles.option}
                onPress={() => choose(entry.value)}
              >
                <AppText style={[styles.optionText, { fontSize }]}>{entry.label}</AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colours.line,
    borderRadius: 6,
  },
  fieldText: { flex: 1, color: colours.black, fontFamily: fonts.regular },
  arrow: { width: 12, height: 8 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  list: { borderRadius: 8, backgroundColor: colours.white, paddingVertical: 4 },
  option: { paddingHorizontal: 16, paddingVertical: 14 },
  optionText: { color: colours.black, fontFamily: fonts.regular },
});
