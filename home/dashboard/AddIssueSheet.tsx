/*
 * Draws a bottom sheet with one or two selectable options and a Proceed button. It holds no
 * selection of its own: the parent passes in which option is chosen, hears of taps through
 * callbacks, and changes the highlight by rendering again with new flags. Proceed passes no choice
 * along, so the parent has to act on the one it keeps.
 */
import { Pressable, StyleSheet } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { BottomSheet } from '../../core/ui/BottomSheet';

/**
 * The two chosen flags are independent; keeping at most one of them true is up to the parent.
 */
interface Props {
  visible: boolean;
  internalChosen: boolean;
  commonAreaChosen: boolean;
  /** The Common Area option is offered. */
  withCommonArea: boolean;
  onInternal: () => void;
  onCommonArea: () => void;
  onClose: () => void;
  /**
   * Called on a tap of Proceed whatever the flags say, also when neither option is chosen.
   */
  onProceed: () => void;
}

interface OptionProps {
  title: string;
  line: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The chosen option is filled with the theme colour and has no border, since the border comes with
 * the `unchosen` style that it replaces.
 */
function Option({ title, line, chosen, onPress, testID }: OptionProps) {
  // One colour serves both texts, so title and line stay readable together: white on the theme
  // fill, black on white.
  const color = chosen ? '#FFFFFF' : '#000000';
  return (
    <Pressable
      style={[styles.option, chosen ? { backgroundColor: GlobalSettings.THEMECOLOR } : styles.unchosen]}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected: chosen }}
    >
      <AppText style={[styles.optionTitle, { color }]}>{title}</AppText>
      <AppText style={[styles.optionLine, { color }]}>{line}</AppText>
    </Pressable>
  );
}

/** The choice of plans to lodge on: the unit's own (Internal) or the project's common areas. */
export function AddIssueSheet(props: Props) {
  // Without `withCommonArea` the second option is not rendered at all, and `commonAreaChosen` then
  // has no visible effect.
  const { visible, internalChosen, commonAreaChosen, withCommonArea, onClose } = props;
  return (
    <BottomSheet
      visible={visible}
      title={getLanguage('ADD_ISSUE')}
      onClose={onClose}
      background="#F2F2F2"
      testID="add-issue-sheet"
    >
      <AppText style={styles.caption}>Select issue type</AppText>
      <Option
        title="Internal"
        line="Areas within your unit such as Living Room, Dining Room, Kitchen and Bedroom."
        chosen={internalChosen}
        onPress={props.onInternal}
        testID="add-issue-internal"
      />
      {withCommonArea ? (
        <Option
          title="Common Area"
          line="Areas outside of your unit such as Corridor & Facilities."
          chosen={commonAreaChosen}
          onPress={props.onCommonArea}
          testID="add-issue-common-area"
        />
      ) : null}
      <Pressable
        style={[styles.proceed, { backgroundColor: GlobalSettings.THEMECOLOR }]}
        onPress={props.onProceed}
        testID="add-issue-proceed"
      >
        <AppText style={styles.proceedText}>Proceed</AppText>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The theme colour is left out here and added during render, because this sheet is built once when
 * the module loads and would keep the value `GlobalSettings` had then.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 6, marginBottom: 10, fontSize: 14, color: '#333333' },
  option: { marginTop: 8, padding: 12, borderRadius: 8 },
  unchosen: { backgroundColor: '#FFFFFF', borderWidth: 0.5, borderColor: '#4d4d4d' },
  optionTitle: { fontSize: 15, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  optionLine: { marginTop: 4, fontSize: 13 },
  proceed: { height: 46, marginTop: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  proceedText: { color: '#FFFFFF', fontSize: 15, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
});
