import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colours, fonts } from './theme';

/** "filled": white on the theme colour; "outlined": the theme colour on a frame of it; "link": text only. */
export type ButtonKind = 'filled' | 'outlined' | 'link';

interface Props {
  kind: ButtonKind;
  label: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
  /** 16 unless given; a screen's tablet size is passed in. */
  fontSize?: number;
  /** The weight of the text: bold for a filled or outlined button, regular for a link, unless given. */
  bold?: boolean;
  underline?: boolean;
  /** Where the button sits and its shape: margins, width, height, padding, corner radius. */
  style?: StyleProp<ViewStyle>;
}

/** The app's button: the colour and type come from the theme, the place and shape from the screen. */
export function AppButton({
  kind,
  label,
  onPress,
  testID,
  disabled,
  fontSize = 16,
  bold,
  underline,
  style,
}: Props) {
  const strong = bold ?? kind !== 'link';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      style={[styles.base, frames[kind], style]}
      onPress={onPress}
    >
      <AppText
        style={[
          strong ? styles.bold : styles.regular,
          { fontSize, color: kind === 'filled' ? colours.white : colours.theme },
          underline === true ? styles.underline : null,
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold', fontFamily: fonts.bold },
  regular: { fontFamily: fonts.regular },
  underline: { textDecorationLine: 'underline' },
});

const frames = StyleSheet.create({
  filled: { backgroundColor: colours.theme },
  outlined: { borderWidth: 1, borderColor: colours.theme },
  link: {},
});
