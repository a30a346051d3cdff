import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** The grey of every field's hint, so that a hint never looks like typed text. */
const PLACEHOLDER_COLOR = '#C4C4C4';

/** Text input with font scaling switched off, like every text of the app, and the hint in grey. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} placeholderTextColor={PLACEHOLDER_COLOR} {...props} allowFontScaling={false} />;
});
