/*
 * Draws one issue as a card and reports taps and typing through callbacks, keeping no state of its
 * own. What it shows of the issue comes from the `issue` prop, so a tap on Accept or Reject
 * changes the card only once the parent passes in a changed issue. The decision picks the button
 * colours and icons, and whether the remarks field and photo slots are drawn. The card's props go
 * on whole to the photo slots, which read the issue's photo list.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { historyIcons } from '../../core/status/statusPictures';
import { poaPictures } from './poaPictures';
import { typeWithArrows, type PoaDecision, type POAIssue } from './POAIssue';

export const ACCEPT_GREEN = '#00900E';
export const REJECT_RED = '#FF1306';
/**
 * Border and label colour of a button that is not chosen, so that an undecided issue shows both
 * buttons alike in grey.
 */
const IDLE_GREY = '#9E9E9E';
/**
 * Becomes the left margin of slot 1 only; slot 0 stays flush with the card's content.
 */
const SLOT_GAP = 24;

interface Props {
  issue: POAIssue;
  /**
   * Serves only to tell the cards' test ids apart. The callbacks carry no index, so the parent
   * must bind them to the right issue for each card.
   */
  index: number;
  /**
   * Used for the width as well as the height, so a slot is square.
   */
  slotHeight: number;
  onOpen: () => void;
  /**
   * Names the button tapped, even when that decision is already made, and never passes "". Undoing
   * is left to the receiver, as `toggledDecision` does by comparing with the current decision.
   */
  onDecide: (decision: Exclude<PoaDecision, ''>) => void;
  /**
   * Gets the whole text on each change. The input shows `submit_remarks`, so the parent has to
   * write the text back there for the typing to stay.
   */
  onRemarks: (text: string) => void;
  /**
   * Called for an empty and a filled slot alike; the receiver can tell them apart by whether
   * `submit_image` has an entry at that slot.
   */
  onSlot: (slot: number) => void;
}

function DecisionButton(props: {
  label: string;
  icon: ImageSourcePropType;
  colour: string;
  chosen: boolean;
  testID: string;
  onPress: () => void;
}) {
  // The caller's colour counts only while the button is chosen. The icon is not tinted here, so
  // the caller has to pass the picture that matches the state.
  const colour = props.chosen ? props.colour : IDLE_GREY;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: props.chosen }}
      style={[styles.decision, { borderColor: colour }]}
      onPress={props.onPress}
    >
      <Image source={props.icon} style={styles.decisionIcon} />
      <AppText style={[styles.decisionText, { color: colour }]}>{props.label}</AppText>
    </Pressable>
  );
}

/** `displayArrayImage`: slot 0 always, slot 1 once there is a photo; a photo drawn whole in its slot. */
function PhotoSlots({ issue, index, slotHeight, onSlot }: Props) {
  // With no photo only slot 0 is drawn, as an upload button. With one photo, slot 0 shows it and
  // slot 1 offers the next upload; with two, both slots show photos and no upload button is left.
  const slots = issue.submit_image.length === 0 ? [0] : [0, 1];
  return (
    <View style={styles.slots}>
      {slots.map((slot) => {
        // Undefined for the slot just past the last photo, which is what turns that slot into the
        // upload button.
        const photo = issue.submit_image[slot];
        return (
          <Pressable
            key={slot}
            testID={`poa-photo-${index}-${slot}`}
            style={[
              styles.slot,
              { height: slotHeight, width: slotHeight, marginLeft: slot === 0 ? 0 : SLOT_GAP },
            ]}
            onPress={() => onSlot(slot)}
          >
            {photo === undefined ? (
              <View style={[styles.upload, { backgroundColor: GlobalSettings.THEMECOLOR }]}>
                <Image source={poaPictures.upload} style={styles.uploadIcon} />
              </View>
            ) : (
              <Image source={{ uri: photo }} style={styles.photo} resizeMode="contain" />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One offered issue: its heading and lines (a tap there opens the issue), Reject and Accept, and the
 * rejection block while rejected.
 */
export function PoaIssueCard(props: Props) {
  const { issue, index } = props;
  // Drives the Reject button and the block below it together. Switching to Accept removes the
  // block from the card but not the remarks and photos from the issue, so they are back when
  // Reject is chosen again.
  const rejected = issue.submit_action === 'Rejected';
  return (
    <View style={styles.card}>
      <Pressable testID={`poa-issue-${index}`} onPress={props.onOpen}>
        <View style={styles.heading}>
          <View style={styles.badge}>
            <Image source={historyIcons.poa} style={styles.badgeIcon} />
          </View>
          <AppText style={styles.poa}>POA</AppText>
          <AppText style={styles.created}>{issue.created_at ?? ''}</AppText>
        </View>
        <AppText style={styles.reference}>{issue.reference ?? ''}</AppText>
        <AppText style={styles.line}>{issue.location_name ?? ''}</AppText>
        <AppText style={styles.line}>{typeWithArrows(issue.type, GlobalSettings.ARROW)}</AppText>
      </Pressable>
      <View style={styles.decisions}>
        <DecisionButton
          testID={`poa-reject-${index}`}
          label={getLanguage('REJECTS')}
          icon={rejected ? poaPictures.selectReject : poaPictures.idleReject}
          colour={REJECT_RED}
          chosen={rejected}
          onPress={() => props.onDecide('Rejected')}
        />
        <DecisionButton
          testID={`poa-accept-${index}`}
          label={getLanguage('ACCEPT')}
          icon={issue.submit_action === 'Accepted' ? poaPictures.selectAccept : poaPictures.idleAccept}
          colour={ACCEPT_GREEN}
          chosen={issue.submit_action === 'Accepted'}
          onPress={() => props.onDecide('Accepted')}
        />
      </View>
      {rejected ? (
        <View>
          <AppText style={styles.label}>{getLanguage('REMARKS')}</AppText>
          <AppTextInput
            testID={`poa-remarks-${index}`}
            style={styles.remarks}
            multiline
            placeholder={getLanguage('WRITE_MESSAGE')}
            value={issue.submit_remarks}
            onChangeText={props.onRemarks}
          />
          <AppText style={styles.label}>{getLanguage('PHOTO_UPLOAD')}</AppText>
          <PhotoSlots {...props} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `decision` gives the two buttons equal widths whatever their labels, and `overflow:
 * 'hidden'` on `slot` cuts a photo or the upload colour to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 12, marginTop: 12, padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 3,
    backgroundColor: '#F5A623',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 14, height: 14 },
  poa: { marginLeft: 6, color: '#F5A623', fontWeight: 'bold', flex: 1 },
  created: { color: '#888888', fontSize: 12 },
  reference: { fontWeight: 'bold', fontSize: 15, marginTop: 8, color: '#333333' },
  line: { color: '#555555', marginTop: 4 },
  decisions: { flexDirection: 'row', marginTop: 12, gap: 12 },
  decision: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decisionIcon: { width: 18, height: 18, marginRight: 6 },
  decisionText: { fontWeight: 'bold' },
  label: { fontWeight: 'bold', marginTop: 12, color: '#333333' },
  remarks: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    minHeight: 70,
    marginTop: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
  slots: { flexDirection: 'row', marginTop: 8 },
  slot: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 6, overflow: 'hidden' },
  upload: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.85 },
  uploadIcon: { width: 40, height: 40 },
  photo: { width: '100%', height: '100%' },
});
