import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';

const PADDING_VERTICAL = 12;

interface Props {
  testID: string;
  value: string;
  placeholder: string;
  height: number;
  style: StyleProp<TextStyle>;
  onChangeText(text: string): void;
  /** The height of the text's content (its lines and the box's inner padding), whenever it changes. */
  onContentHeight(height: number): void;
}

/**
 * A multi-line box whose content height is measured on a hidden copy of its text, laid out at the same
 * width and font. The box's own content size cannot serve: in a browser it is never below the box's
 * height, so every growth of the box would be measured as more content and grow it again.
 */
export function CommentBox({
  testID,
  value,
  placeholder,
  height,
  style,
  onChangeText,
  onContentHeight,
}: Props) {
  const measured = (event: LayoutChangeEvent) => onContentHeight(event.nativeEvent.layout.height);
  return (
    <View>
      <AppTextInput
        testID={testID}
        multiline
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        style={[style, styles.box, { height }]}
      />
      <View style={styles.mirrorHolder} pointerEvents="none" aria-hidden>
        {/* A trailing blank gives a last empty line its height, as the box does. */}
        <AppText style={[style, styles.box, styles.mirror]} onLayout={measured}>
          {`${value} `}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: PADDING_VERTICAL },
  mirrorHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    opacity: 0,
    overflow: 'hidden',
    height: 0,
  },
  mirror: { height: undefined, minHeight: undefined, borderColor: 'transparent' },
});
