import type { LanguageKey } from '../../core/language/en';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { lodgingStyles } from './lodgingStyles';

/** A field's label above it, with "*" before it when the field is required. */
export function FieldLabel({ text, required }: { text: LanguageKey; required: boolean }) {
  return (
    <AppText style={lodgingStyles.label}>
      {required ? '*' : ''}
      {getLanguage(text)}
    </AppText>
  );
}
