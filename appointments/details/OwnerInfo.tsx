/*
 * Renders the buyers of an appointment as one card per owner group, each owner as a block of label
 * and value rows. The group's key travels down from the card to the owner, where it decides which
 * rows appear and forms the test ids. Nothing is stored here; the one action is calling a contact
 * number.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { callPhone } from '../../core/helpers/dialer';
import { getText } from '../../core/helpers/texts';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { cardStyles } from './cardStyles';
import type { AppointmentBuyer } from '../../core/records/AppointmentRecord';

interface Props {
  primary: readonly AppointmentBuyer[];
  joint: readonly AppointmentBuyer[];
}

/**
 * Adds the colon itself, so labels are passed without one; an empty value leaves the label
 * standing alone.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{`${label}:`}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/** A contact number the owner taps to call; "-" (not pressable) when there is none. */
export function renderContact(contact: string | undefined, testID: string) {
  // An undefined and an empty contact both take the dash branch, and both branches carry the same
  // testID. The theme colour is read from GlobalSettings on each render, whereas a value inside
  // StyleSheet.create would be fixed when the module loads.
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{`${getLanguage('CONTACT_NO')}:`}</AppText>
      {contact ? (
        <Pressable accessibilityRole="link" testID={testID} onPress={() => callPhone(contact)}>
          <AppText style={[styles.value, { color: GlobalSettings.THEMECOLOR }]}>{contact}</AppText>
        </Pressable>
      ) : (
        <AppText style={styles.value} testID={testID}>
          -
        </AppText>
      )}
    </View>
  );
}

function Owner({ owner, index, group }: { owner: AppointmentBuyer; index: number; group: string }) {
  // Only the first primary owner shows the identity number; the others, and joint owners, their e-mail.
  const showsIdentity = group === 'primary' && index === 0;
  // The index restarts at 0 in each group, so the divider appears only between owners of one card.
  // The second joint owner gets owner-joint-1, and its contact owner-joint-1-contact.
  return (
    <View testID={`owner-${group}-${index}`}>
      {index > 0 ? <View style={styles.divider} /> : null}
      <Row label={getLanguage('NAME')} value={owner.name ?? ''} />
      {showsIdentity ? (
        <Row label={getLanguage('NRIC_PASSPORT')} value={getText(owner.ic_passport)} />
      ) : (
        <Row label={getLanguage('EMAIL')} value={owner.email ?? ''} />
      )}
      {renderContact(owner.contact, `owner-${group}-${index}-contact`)}
    </View>
  );
}

/** The Owner Info tab: the primary owners' card and, when there are any, the joint owners' card. */
export function OwnerInfo({ primary, joint }: Props) {
  // The primary card is always present, so an empty primary list still shows its heading. The key
  // 'primary' is compared again in Owner and in the heading style, so all three must change
  // together.
  const groups = [
    { key: 'primary', heading: getLanguage('PRIMARY_OWNER'), owners: primary },
    ...(joint.length > 0 ? [{ key: 'joint', heading: getLanguage('JOINT_OWNER'), owners: joint }] : []),
  ];
  // The position serves as the key for owners; Owner keeps no state, so a changed list cannot
  // leave anything behind in the wrong block.
  return (
    <Fragment>
      {groups.map((group) => (
        <View key={group.key} style={cardStyles.card} testID={`owners-${group.key}`}>
          <AppText style={[cardStyles.heading, group.key === 'primary' && cardStyles.firstHeading]}>
            {group.heading}
          </AppText>
          {group.owners.map((owner, index) => (
            <Owner key={index} owner={owner} index={index} group={group.key} />
          ))}
        </View>
      ))}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  label: { width: 110, fontSize: 14, color: '#666666', fontFamily: 'SFProText-Regular' },
  value: { flex: 1, fontSize: 14, color: '#000000', fontFamily: 'SFProText-Regular' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
});
