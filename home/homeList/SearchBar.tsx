import { Pressable, StyleSheet, View } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';

interface Props {
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
}

/** The project search: a field, and a Cancel button while it holds text. */
export function SearchBar({ text, onChangeText, onCancel }: Props) {
  const searching = text !== '';
  return (
    <View style={styles.bar}>
      <AppTextInput
        testID="home-search"
        style={[styles.field, { width: searching ? '81%' : '100%' }]}
        placeholder={getLanguage('SEARCH')}
        placeholderTextColor="#999999"
        value={text}
        onChangeText={onChangeText}
        autoCorrect={false}
      />
      {searching ? (
        <Pressable testID="home-search-cancel" style={styles.cancel} onPress={onCancel}>
          <AppText style={styles.cancelText}>{getLanguage('CANCEL')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  field: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#F2F2F2',
    color: '#333333',
    fontSize: 15,
  },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  cancelText: { color: '#007AFF', fontSize: 15 },
});
