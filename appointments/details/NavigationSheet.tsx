/*
 * Offers the two navigation apps through the shared option sheet and hands each choice back to the
 * caller, which opens the link.
 */
import { getLanguage } from '../../core/language/getLanguage';
import { OptionSheet } from '../../core/ui/OptionSheet';

interface Props {
  visible: boolean;
  onGoogleMap: () => void;
  onWaze: () => void;
  onCancel: () => void;
}

/** The navigation-app choice: "Google Map", "Waze", then the red cancel entry. */
export function NavigationSheet({ visible, onGoogleMap, onWaze, onCancel }: Props) {
  // The app names are fixed texts in every language; only the title goes through getLanguage.
  return (
    <OptionSheet
      visible={visible}
      title={getLanguage('SELECT_NAVIGATION')}
      options={[
        { text: 'Google Map', testID: 'navigation-google', onPress: onGoogleMap },
        { text: 'Waze', testID: 'navigation-waze', onPress: onWaze },
      ]}
      onCancel={onCancel}
      cancelLast
      testID="navigation"
    />
  );
}
