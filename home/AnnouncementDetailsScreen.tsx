/*
 * Shows a single announcement or project update from the route parameters alone, without asking
 * the server. The parameters are read once into the state when the screen is created, and render
 * draws from that state. Leaving by the header arrow or the back key takes the same path, and the
 * page named in the parameters decides where it leads.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { viewImage } from '../core/helpers/viewImage';
import { getLanguage } from '../core/language/getLanguage';
import { isTablet } from '../core/layout/device';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { HtmlText } from '../core/platform/htmlText';
import { AppText } from '../core/ui/AppText';
import { IssueScreenHeader } from '../core/ui/IssueScreenHeader';
import { showsPicture } from './announcements/AnnouncementRecord';
import { displayDate } from './announcements/announcementDates';
import { readDetailsParams, type AnnouncementDetails } from './announcements/detailsParams';

/**
 * Narrows the title to a string that is always there, so render needs no fallback of its own.
 */
type State = AnnouncementDetails & { strTitle: string };

/** "AnnouncementDetailsScreen": one announcement or project update, whole. */
export class AnnouncementDetailsScreen extends Component<ScreenProps, State> {
  /**
   * Runs once for each instance, so parameters changed later on the same instance are not picked
   * up. The general title stands in only when the given one is null or undefined; an empty string
   * is kept.
   */
  state: State = (() => {
    const details = readDetailsParams(this.props.route.params);
    return { ...details, strTitle: details.strTitle ?? getLanguage('ANNOUNCEMENT_DETAILS') };
  })();

  private readonly life = new ScreenLife();

  componentDidMount() {
    setLogEvent(this.state.strTitle);
    this.life.wire(this.props.navigation, {
      focus: () => this.processFocus(),
      backKey: () => this.handleBackPress(),
      // Nothing in the state changes with the connection, so the redraw has to be forced.
      connection: () => this.forceUpdate(),
    });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  private processFocus(): void {
    GlobalSettings.CURRENT_PAGE = 'ANNOUNCEMENT DETAILS';
  }

  /**
   * Only the exact value 'HOME' leads to the home screen; every other value leads to the
   * dashboard. CURRENT_PAGE is set before navigating, so the screen that opens finds it already
   * changed.
   */
  processBack(): void {
    if (this.state.backPage === 'HOME') {
      GlobalSettings.CURRENT_PAGE = 'HOME';
      navigateTo(this.props.navigation, 'HomeScreen');
    } else {
      GlobalSettings.CURRENT_PAGE = 'DASHBOARD';
      navigateTo(this.props.navigation, 'DashboardScreen');
    }
  }

  /**
   * Returning true reports the key as handled, so the default back action does not run on top of
   * this navigation.
   */
  handleBackPress(): boolean {
    this.processBack();
    return true;
  }

  /**
   * The picture and its press area are left out together when showsPicture refuses the link, so no
   * empty gap stays above the title.
   */
  render() {
    const { strTitle, strTitleAnn, strImageLink, strDescription, strCreatedOn } = this.state;
    const tablet = isTablet();
    return (
      <View style={styles.page} testID="announcement-details-screen">
        {renderStatusBar()}
        <IssueScreenHeader title={strTitle} onBack={() => this.processBack()} />
        <ScrollView contentContainerStyle={styles.body}>
          {showsPicture(strImageLink) ? (
            <Pressable
              testID="announcement-details-image"
              onPress={() => viewImage(this.props.navigation, strImageLink)}
            >
              <Image source={{ uri: strImageLink }} style={styles.picture} resizeMode="contain" />
            </Pressable>
          ) : null}
          <View style={styles.text}>
            <AppText
              style={[styles.title, { fontSize: tablet ? 22 : 20 }]}
              testID="announcement-details-title"
            >
              {strTitleAnn}
            </AppText>
            <AppText style={styles.date}>{displayDate(strCreatedOn)}</AppText>
            <HtmlText html={strDescription} fontSize={tablet ? 18 : 15} testID="announcement-details-html" />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The picture's height is fixed and it is drawn with "contain", so the text below does not move
 * when it loads, and a picture of another shape is shown whole.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 24 },
  picture: { width: '100%', height: 268 },
  text: { padding: 16 },
  title: { fontFamily: 'SFProText-Bold', fontWeight: 'bold', color: '#000000' },
  date: { color: '#8E8E93', marginTop: 6, marginBottom: 12 },
});
