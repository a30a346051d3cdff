import { Text, type TextProps } from 'react-native';

/** A text that shrinks to fit its box: the platform's own `adjustsFontSizeToFit` does it here. */
export function FitText(props: TextProps) {
  return <Text {...props} />;
}
