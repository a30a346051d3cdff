/*
 * Draws the pop-up as a card over a dimmed layer, or nothing unless the host passes `popup` as
 * true. The record to show and the decision to close both belong to the host; the only state kept
 * here is the tick. A press on the button leaves the record's id in `GlobalSettings`, closes
 * through the host and then navigates by the record's type. The close button takes the same
 * closing path without navigating, so the tick reaches the host either way.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { removeTag } from '../../core/helpers/texts';
import { getLanguage } from '../../core/language/getLanguage';
import { isTablet } from '../../core/layout/device';
import { navigateTo, type NavigationRequester } from '../../core/navigation/navigateTo';
import type { IdValue } from '../../core/server/replyFields';
import { AppText } from '../../core/ui/AppText';
import { generalPictures } from '../../core/ui/generalPictures';
import { showsPicture } from './AnnouncementRecord';
import { EMPTY_POPUP, type PopupRecord } from './PopupRecord';
import { colours } from '../../core/ui/theme';

const PLACEHOLDER = require('../../Images/Sidemenu/sidemenu_announcement_icon.png') as ImageSourcePropType;
const THEME = colours.theme;

interface Props {
  popup?: boolean;
  /**
   * Without it the card is still drawn, from `EMPTY_POPUP`: no texts, the placeholder picture, and
   * a button that closes without navigating.
   */
  data?: PopupRecord;
  /** The host's close action, told whether this pop-up's "Don't show again" box is ticked. */
  close?: (dontShowAgain: boolean) => void;
  /**
   * The host passes its own props as a prop named `props`, so the navigation object is read as
   * `this.props.props.navigation`.
   */
  props: { navigation: NavigationRequester };
}

interface State {
  /**
   * Reported to the host only on closing; ticking alone stores nothing.
   */
  bln_dontshow: boolean;
}

/**
 * The announcement pop-up card over a host screen. Its box belongs to the pop-up it is ticked on: hosts
 * key the card by the record's id, so every new pop-up starts unticked.
 */
export class AnnouncementPopup extends Component<Props, State> {
  state: State = { bln_dontshow: false };

  /**
   * Takes the new value rather than toggling; the checkbox passes the opposite of what it last
   * drew.
   */
  clickDontShow(flag: boolean): void {
    this.setState({ bln_dontshow: flag });
  }

  /**
   * Hides nothing by itself: the card stays until the host reacts by changing `popup` or
   * unmounting it. Without a `close` prop the press has no effect.
   */
  clickHide(): void {
    this.props.close?.(this.state.bln_dontshow);
  }

  clickNavigate(id: IdValue, type: string, projectId: IdValue): void {
    // Kept as text, so a number 7 becomes "7" and a missing id, held as "", stays "". It is set
    // before the host is told to close and before navigation, so it is already in place when
    // either of them runs.
    GlobalSettings.popup_link_id = String(id);
    this.clickHide();
    // Only a record without a type, such as `EMPTY_POPUP`, stops here; by then the card has
    // already been asked to close.
    if (type === '') return;
    const { navigation } = this.props.props;
    // An announcement needs no params, but any other type is a project update, whose screen is
    // given the project's id.
    if (type === 'Announcement') navigateTo(navigation, 'Announcement');
    else navigateTo(navigation, 'ClientAnnouncementScreen', { project_id: projectId });
  }

  /**
   * The picture fills the whole band, cropped to cover it, and the band's hidden overflow keeps it
   * inside the card's rounded top corners. An address such as "" or a bare file name fails
   * `showsPicture` and gives the small centred icon instead.
   */
  renderImage(address: string) {
    if (showsPicture(address)) {
      return (
        <Image
          testID="popup-image"
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      );
    }
    const size = isTablet() ? 75 : 48;
    return <Image testID="popup-placeholder" source={PLACEHOLDER} style={{ width: size, height: size }} />;
  }

  /**
   * The row is fully controlled by `bln_dontshow`: it draws the current value and a press anywhere
   * on it, text included, asks for the opposite.
   */
  popup_checkbox() {
    const ticked = this.state.bln_dontshow;
    // The tick is drawn 6 smaller than its box, so 24 gives 18 and 30 gives 24, which leaves room
    // for the 1.5 border on each side.
    const size = isTablet() ? 30 : 24;
    return (
      <Pressable
        testID="popup-dont-show"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        style={styles.box}
        onPress={() => this.clickDontShow(!ticked)}
      >
        <View style={[styles.check, { width: size, height: size }, ticked && styles.checked]}>
          {ticked ? (
            <Image source={generalPictures.tick} style={{ width: size - 6, height: size - 6 }} />
          ) : null}
        </View>
        <AppText style={[styles.boxText, { fontSize: isTablet() ? 18 : 14 }]}>
          {getLanguage('DO_NOT_SHOW_AGAIN')}
        </AppText>
      </Pressable>
    );
  }

  render() {
    // Compared with true itself, so an undefined `popup` hides the card as false does.
    if (this.props.popup !== true) return null;
    const data = this.props.data ?? EMPTY_POPUP;
    const tablet = isTablet();
    // Diameter of the round close button. A third of it hangs outside the card's top right corner:
    // at 34 the radius is 17 and the offset about -11. This works because the card, unlike the
    // band, does not clip its content.
    const close = tablet ? 50 : 34;
    // The description is HTML, so its tags are removed before it is shown as plain text. The
    // button's caption falls back with `??`, which would let "" through; `popupOf` therefore
    // leaves an empty caption out of the record.
    return (
      <View style={styles.layer} testID="announcement-popup">
        <View style={styles.card}>
          <View style={styles.band}>{this.renderImage(data.image)}</View>
          <View style={styles.body}>
            <AppText style={[styles.title, { fontSize: tablet ? 23 : 18 }]} testID="popup-title">
              {data.title}
            </AppText>
            <AppText
              style={[styles.description, { fontSize: tablet ? 21 : 16 }]}
              numberOfLines={tablet ? 6 : 4}
              testID="popup-description"
            >
              {removeTag(data.description)}
            </AppText>
            <View style={styles.bottom}>
              <Pressable
                testID="popup-button"
                style={[styles.button, { height: tablet ? 48 : 40 }]}
                onPress={() => this.clickNavigate(data.id, data.type, data.project_id)}
              >
                <AppText style={styles.buttonText}>{data.popup_button ?? getLanguage('VIEW_MORE')}</AppText>
              </Pressable>
              {this.popup_checkbox()}
            </View>
          </View>
          <Pressable
            testID="popup-close"
            accessibilityLabel="close"
            style={[
              styles.close,
              { width: close, height: close, borderRadius: close / 2, top: -close / 3, right: -close / 3 },
            ]}
            onPress={() => this.clickHide()}
          >
            <Image source={generalPictures.closeWhite} style={{ width: close / 2, height: close / 2 }} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * `layer` covers the host's whole area and centres the card. In `bottom`, the automatic top margin
 * pushes the button and checkbox to the card's lower edge however short the description is.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 50,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '70%', height: '65%', backgroundColor: '#FFFFFF', borderRadius: 10 },
  band: {
    height: '35%',
    backgroundColor: THEME,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  body: { flex: 1, padding: 14, alignItems: 'center' },
  title: { fontFamily: 'SFProText-Bold', fontWeight: 'bold', textAlign: 'center', color: '#000000' },
  description: { marginTop: 8, textAlign: 'center', color: '#333333' },
  bottom: { marginTop: 'auto', alignSelf: 'stretch', alignItems: 'center' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: THEME,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  check: {
    borderWidth: 1.5,
    borderColor: THEME,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: '#FFFFFF' },
  boxText: { marginLeft: 8, color: '#333333' },
  close: {
    position: 'absolute',
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
