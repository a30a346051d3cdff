/*
 * Draws a search field whose text lives in the caller: typing goes out through `onChangeText` and
 * shows once it comes back as `text`. The Cancel button only calls `onCancel`, so the caller has
 * to empty `text` there for the button to go away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getLanguage } from '../language/getLanguage';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { FINGER } from './fingerReach';

interface Props {
  text: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /** The field's test id; the Cancel button's is this + "-cancel". */
  testID: string;
}

/** A list's search row: the field, and a Cancel button at its right while it holds text. */
export function SearchBar({ text, placeholder, onChangeText, onCancel, testID }: Props) {
  // Not trimmed, so a single space already counts as searching and brings up Cancel.
  const searching = text !== '';
  return (
    <View style={styles.bar}>
      <AppTextInput
        testID={testID}
        style={[styles.field, { width: searching ? '81%' : '100%' }]}
        placeholder={placeholder}
        placeholderTextColor="#999999"
        value={text}
        onChangeText={onChangeText}
        autoCorrect={false}
      />
      {searching ? (
        <Pressable testID={`${testID}-cancel`} style={styles.cancel} onPress={onCancel}>
          <AppText style={styles.cancelText}>{getLanguage('CANCEL')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Cancel flexes into what the field leaves: in a bar 390 wide, 366 remain inside the padding, the
 * field takes 81%, about 296, and Cancel gets about 70.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  field: {
    height: FINGER,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#F2F2F2',
    color: '#333333',
    fontSize: 15,
  },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center', height: FINGER },
  cancelText: { color: '#007AFF', fontSize: 15 },
});
