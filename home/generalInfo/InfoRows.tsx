/*
 * Renders the labelled rows of the unit information. `InfoRow` lays out one label and its value,
 * `Heading` titles a group, and `OwnerBlock` builds an owner's entry out of several `InfoRow`s.
 * They share one style sheet; only the colour of a number that dials comes from the caller, as
 * `theme`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { callPhone } from '../../core/helpers/dialer';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import type { OwnerEntry } from '../../core/records/GeneralInfo';

/** A labelled row: the label and ":" in grey at the left, the value at the right. */
export function InfoRow({
  label,
  children,
  testID,
}: {
  label: string;
  /**
   * A string is wrapped in styled text; anything else is rendered as it is and must bring its own
   * text element. Pass a number as a string, since React Native does not allow bare text inside a
   * `View`.
   */
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{`${label}:`}</AppText>
      <View style={styles.value}>
        {typeof children === 'string' ? <AppText style={styles.valueText}>{children}</AppText> : children}
      </View>
    </View>
  );
}

export function Heading({ text }: { text: string }) {
  return <AppText style={styles.heading}>{text}</AppText>;
}

/** One owner: the name, the e-mail and the number when given; a number other than "-" dials. */
export function OwnerBlock({ owner, first, theme }: { owner: OwnerEntry; first: boolean; theme: string }) {
  // The dashed line is drawn above every owner but the first, so it only separates entries. The
  // name row is always there, while an empty e-mail or contact drops its whole row, label
  // included.
  return (
    <View>
      {first ? null : <View style={styles.dashed} />}
      <InfoRow label={getLanguage('NAME')}>{owner.name}</InfoRow>
      {owner.email !== '' ? <InfoRow label={getLanguage('EMAIL')}>{owner.email}</InfoRow> : null}
      {owner.contact !== '' ? (
        <InfoRow label={getLanguage('CONTACT_NO')}>
          {owner.contact === '-' ? (
            <AppText style={styles.valueText}>-</AppText>
          ) : (
            <Pressable accessibilityRole="link" onPress={() => callPhone(owner.contact)}>
              <AppText style={[styles.valueText, { color: theme }]}>{owner.contact}</AppText>
            </Pressable>
          )}
        </InfoRow>
      ) : null}
    </View>
  );
}

/**
 * The label and value widths add up to 100%, so change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: '35%', color: '#8F8F8F', fontSize: 14 },
  value: { width: '65%' },
  valueText: { color: '#000000', fontSize: 14 },
  heading: { fontSize: 16, fontFamily: 'SFProText-Bold', color: '#000000', marginTop: 16, marginBottom: 6 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#C4C4C4', marginVertical: 8 },
});
