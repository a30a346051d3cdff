/*
 * Draws the bottom dialog that names the chosen location and offers two ways on. One component
 * serves both adding and editing: the kind picks the first button's label and picture as well as
 * the test ids, while the caller supplies what each button does. Nothing is kept here, so opening,
 * closing and blocking are up to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { planPictures } from './planPictures';

/**
 * The caller must pass handlers that suit the kind, since the dialog only passes presses on.
 */
interface Props {
  kind: 'add' | 'edit';
  /**
   * Shown as given, without translation.
   */
  locationName: string;
  /**
   * Disables both buttons together and reports them as disabled to accessibility services.
   */
  blocked: boolean;
  /** RESELECT of the add dialog, SKIP of the edit dialog. */
  onFirst: () => void;
  onNext: () => void;
}

/** "You have selected :" with the location and two buttons: RESELECT / NEXT, or SKIP / NEXT in edit mode. */
export function PinDialog({ kind, locationName, blocked, onFirst, onNext }: Props) {
  // The kind becomes part of the test ids: "edit" gives plan-edit-dialog, plan-edit-location and
  // plan-edit-next, while the first button is plan-skip instead of plan-reselect.
  return (
    <View style={styles.dialog} testID={`plan-${kind}-dialog`}>
      <AppText style={styles.label}>{getLanguage('YOU_HAVE_SELECTED')}</AppText>
      <AppText style={styles.name} testID={`plan-${kind}-location`}>
        {locationName}
      </AppText>
      <View style={styles.buttons}>
        <Pressable
          testID={kind === 'add' ? 'plan-reselect' : 'plan-skip'}
          accessibilityRole="button"
          accessibilityState={{ disabled: blocked }}
          disabled={blocked}
          style={[styles.button, styles.first]}
          onPress={onFirst}
        >
          {kind === 'add' ? <Image source={planPictures.reselectPin} style={styles.pin} /> : null}
          <AppText style={styles.firstText}>{getLanguage(kind === 'add' ? 'RESELECT' : 'SKIP')}</AppText>
        </Pressable>
        <Pressable
          testID={`plan-${kind}-next`}
          accessibilityRole="button"
          accessibilityState={{ disabled: blocked }}
          disabled={blocked}
          style={[styles.button, { backgroundColor: GlobalSettings.THEMECOLOR }]}
          onPress={onNext}
        >
          <AppText style={styles.nextText}>{getLanguage('NEXT')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The theme colour is missing here because this sheet is built once, when the module loads; NEXT
 * reads it on each render instead. The shadow values serve iOS, and elevation gives the shadow on
 * Android.
 */
const styles = StyleSheet.create({
  dialog: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  label: { fontSize: 14, color: '#555555' },
  name: { fontSize: 17, fontFamily: 'SFProText-Bold', color: '#000000', marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  first: { marginRight: 12, borderWidth: 1, borderColor: '#2EA043' },
  firstText: { fontSize: 15, color: '#2EA043' },
  nextText: { fontSize: 15, color: '#FFFFFF' },
  pin: { width: 18, height: 18, marginRight: 6 },
});
