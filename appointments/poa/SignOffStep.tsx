/*
 * Lays out the last step of the sign-off as a scrolling form driven wholly by its props.
 * Signature, name and tick live in the parent: a tap or a keystroke goes out through a callback,
 * and the form changes when new props come back. It checks nothing itself, so whether the
 * signature, name and tick suffice to submit has to be decided by the caller.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { HtmlText } from '../../core/platform/htmlText';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { appointmentPictures } from '../appointmentPictures';
import { poaPictures } from './poaPictures';

interface Props {
  /**
   * Shown as given, after the label. The form does not see the issues, so the caller must keep
   * this in step with the list it is about to submit.
   */
  count: number;
  /**
   * An image address for the signature, or "" while there is none. The empty string selects the
   * "click here" prompt instead of the picture, so clearing the signature means passing "".
   */
  signature: string;
  /**
   * Fixes the height of the box in both states, so the form below does not jump once a signature
   * replaces the prompt.
   */
  signatureHeight: number;
  ownerName: string;
  /**
   * Text ready for display; it is neither parsed nor formatted here.
   */
  currentDate: string;
  /**
   * HTML, drawn by `HtmlText`. While it is "" the title stands alone in its box, so the form can
   * be shown before there are any terms.
   */
  terms: string;
  ticked: boolean;
  /**
   * Goes into the scrolled content as bottom padding, so the last row can be scrolled clear of
   * whatever covers the lower edge.
   */
  marginBottom: number;
  /**
   * Called from the signed box as well as the empty one, so a signature already there can be
   * opened again.
   */
  onSignature: () => void;
  onOwnerName: (text: string) => void;
  /**
   * Carries no value: the parent has to flip `ticked` itself.
   */
  onTick: () => void;
}

/** Step 3's form: the count, the signature box, name, date, the terms and their tick. */
export function SignOffStep(props: Props) {
  return (
    <ScrollView contentContainerStyle={[styles.form, { paddingBottom: props.marginBottom }]}>
      <AppText style={styles.count} testID="poa-submitting-count">
        {`${getLanguage('SUBMITTING_ISSUE')}: ${props.count}`}
      </AppText>
      <AppText style={styles.label}>
        {getLanguage('SIGNATURE')}
        <AppText style={styles.required}>*</AppText>
      </AppText>
      <Pressable
        testID="poa-signature-box"
        style={[styles.signatureBox, { height: props.signatureHeight }]}
        onPress={props.onSignature}
      >
        {props.signature === '' ? (
          <View style={styles.empty}>
            <Image source={poaPictures.sign} style={styles.signIcon} />
            <AppText style={styles.clickHere}>{getLanguage('CLICK_HERE')}</AppText>
          </View>
        ) : (
          <Image
            testID="poa-signature-image"
            source={{ uri: props.signature }}
            style={styles.signature}
            resizeMode="contain"
          />
        )}
      </Pressable>
      <View style={styles.row}>
        <AppText style={styles.rowLabel}>{`${getLanguage('NAME')}:`}</AppText>
        <AppTextInput
          testID="poa-owner-name"
          style={styles.name}
          placeholder={getLanguage('NAME')}
          value={props.ownerName}
          onChangeText={props.onOwnerName}
        />
      </View>
      <AppText style={styles.rowLabel}>{`${getLanguage('DATE')}: ${props.currentDate}`}</AppText>
      <View style={styles.terms}>
        <AppText style={styles.termsTitle}>{getLanguage('TERMS_CONDITIONS')}</AppText>
        {props.terms === '' ? null : <HtmlText html={props.terms} fontSize={13} testID="poa-terms" />}
      </View>
      <View style={styles.row}>
        <Pressable
          testID="poa-tick"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: props.ticked }}
          // Unticked it is an outlined square, so that it never reads as ticked.
          style={[
            styles.tick,
            { borderColor: GlobalSettings.THEMECOLOR },
            props.ticked && { backgroundColor: GlobalSettings.THEMECOLOR },
          ]}
          onPress={props.onTick}
        >
          {props.ticked ? <Image source={appointmentPictures.tickWhite} style={styles.tickIcon} /> : null}
        </Pressable>
        <AppText style={styles.tickLabel}>{getLanguage('TNC_LABEL')}</AppText>
      </View>
    </ScrollView>
  );
}

/**
 * The `tick` box keeps its 30 by 30 size and its border in both states, so ticking only fills it
 * and adds the 20 by 20 icon without moving the label.
 */
const styles = StyleSheet.create({
  form: { padding: 16 },
  count: { fontWeight: 'bold', color: '#333333', marginBottom: 12 },
  label: { fontWeight: 'bold', color: '#333333', marginTop: 8 },
  required: { color: '#FF0000' },
  signatureBox: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  signIcon: { width: 32, height: 32 },
  clickHere: { color: '#BBBBBB', marginTop: 4 },
  signature: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowLabel: { color: '#333333', marginTop: 12, marginRight: 8 },
  name: { flex: 1, borderBottomWidth: 1, borderColor: '#CCCCCC', paddingVertical: 6 },
  terms: { backgroundColor: '#F4F8F8', borderRadius: 6, padding: 12, marginTop: 16 },
  termsTitle: { fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  tick: {
    width: 30,
    height: 30,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickIcon: { width: 20, height: 20 },
  tickLabel: { flex: 1, marginLeft: 10, color: '#333333' },
});
