import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { trimText } from '../../core/helpers/texts';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { generalPictures } from '../../core/ui/generalPictures';

interface Props extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  style: StyleProp<TextStyle>;
}

/** A sign-in field with a clear button that empties it, shown while it holds more than blanks. */
export function ClearableInput({ testID, value, onChangeText, style, ...input }: Props) {
  return (
    <View style={styles.row}>
      <AppTextInput
        {...input}
        testID={testID}
        style={[style, styles.grow]}
        value={value}
        onChangeText={onChangeText}
      />
      {trimText(value) !== '' ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          style={styles.clear}
          onPress={() => onChangeText('')}
        >
          <Image source={generalPictures.clear} style={styles.clearIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  // A fingertip's width, the icon where it was.
  clear: {
    position: 'absolute',
    right: -2,
    top: 8,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  clearIcon: { width: 16, height: 16 },
});
