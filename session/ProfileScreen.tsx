/*
 * Shows the owner's record from local storage and keeps it in step with the server. Storage is the
 * meeting point: a changed server record is written there first, and init() then reads it back
 * into the state and the side-menu fields of GlobalSettings. Edits of the name and picture go
 * through runProfileCall, whose handlers either store the reply or put the earlier values back. A
 * removed picture stays local until the owner leaves, so both ways back run through
 * handleBackPress, then processBack, then processLeave. Work that ends late changes the state
 * through update(), which does nothing once the screen is closed.
 */
import { Component, createRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { hideKeyboard } from '../core/helpers/hideKeyboard';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { firstletterUppercase, toLowerCase, trimText } from '../core/helpers/texts';
import { viewImage } from '../core/helpers/viewImage';
import { getLanguage } from '../core/language/getLanguage';
import type { LanguageCode } from '../core/language/languageTables';
import { isAndroid, isIOS, isTablet } from '../core/layout/device';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { checkPermission } from '../core/permissions/checkPermission';
import { isRecord } from '../core/server/isRecord';
import { newIdempotencyKey } from '../core/server/idempotencyKey';
import { clearLogin } from '../core/session/clearLogin';
import { requestLogout } from '../core/session/requestLogout';
import { AppText } from '../core/ui/AppText';
import { AppTextInput } from '../core/ui/AppTextInput';
import { generalPictures } from '../core/ui/generalPictures';
import { LANGUAGE_CHOICES, saveLanguageChoice } from './intro/languageChoices';
import { DefaultAvatar } from './profile/DefaultAvatar';
import { LanguageSheet } from './profile/LanguageSheet';
import { checkPermissionsForCamera, checkPermissionsForGallery } from '../core/media/photoPermissions';
import { PhotoSheet, type PhotoSheetOption } from '../core/ui/PhotoSheet';
import { chooseProfilePhoto, takeProfilePhoto } from '../core/media/pickProfilePhoto';
import {
  deviceFields,
  jsonBody,
  pictureFormFields,
  renameFields,
  renameLoggedFields,
} from './profile/profileRequestFields';
import { runProfileCall } from './profile/runProfileCall';
import {
  applyProfileToSettings,
  isProfileChanged,
  readStoredProfile,
  storeProfile,
  storeProfileAndWait,
} from '../core/records/storedProfile';
import { accountPictures } from './accountPictures';
import { ChevronIcon } from './SupportBarIcons';
import { SubmitGuard } from '../core/requests/SubmitGuard';
import { colours, fonts } from '../core/ui/theme';

/**
 * Counted from the mount, while the next one counts from each focus; an opening therefore asks the
 * server twice, after 1 s and after 3 s.
 */
const MOUNT_FETCH_DELAY_MS = 1000;
const FOCUS_FETCH_DELAY_MS = 3000;
const NAME_FOCUS_DELAY_MS = 500;
const RENAME_DELAY_MS = 500;
const CAMERA_DELAY_MS = 30;
const IOS_LIBRARY_DELAY_MS = 200;
// The longest display name the server keeps.
const NAME_MAX_LENGTH = 255;
const DANGER = '#D0021B';
const DANGER_ROW = '#FDECEC';

/**
 * The picture fields drift apart during an edit. Choosing a photo sets strAvatar and strTempImage
 * to the new file while strPImage keeps the stored picture, which a failed upload returns to. A
 * removal empties strAvatar and avatarSource and leaves the other two, so that it can be
 * recognised and undone.
 */
interface State {
  /** The stored owner record as last read; the server's copy is compared with it. */
  strProfileData: unknown;
  strName: string;
  /**
   * The draft in the open field; strName keeps the stored name, so cancelling is a copy back.
   */
  strEditName: string;
  bln_EditName: boolean;
  /**
   * Whether the draft differs from strName, worked out again at each keystroke. The confirm and
   * the question about discarding changes both go by it.
   */
  bln_Changes: boolean;
  strEmail: string;
  strContact: string;
  /** The picture shown: a server address, a local picture, or "" for the silhouette. */
  strAvatar: string;
  /** The picture taken when the photo sheet opened; View Image opens it. */
  avatarSource: string;
  /** The stored record's picture. */
  strPImage: string;
  /** The picture put back when the owner declines a removal. */
  strTempImage: string;
  blnModalChangeLanguage: boolean;
  blnModalPhoto: boolean;
  /** The language marked in the sheet, not yet the app's. */
  strLanguage: string;
  /**
   * Besides showing the overlay it makes processBack ignore the press, so each path that sets it
   * has to clear it again.
   */
  bln_Loading: boolean;
  /**
   * Kept as text, not looked up while drawing, so a change of language has to set it anew.
   */
  loadingMessage: string;
  /**
   * The page name found in GlobalSettings.CURRENT_PAGE on arrival, written back when the owner
   * leaves.
   */
  previousPage: string;
}

/**
 * Text passes through unchanged and other values become JSON: 'Done' stays Done, { a: 1 } becomes
 * {"a":1}. The caller has already turned away null and undefined; JSON.stringify would return
 * undefined for the latter and not a string.
 */
function dataText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * "ProfileScreen": the owner's picture, name, e-mail and mobile number, kept in step with the server's
 * record, with the picture and name edits, the language choice, logout and the account-deletion request.
 */
export class ProfileScreen extends Component<ScreenProps, State> {
  /**
   * The confirmed rename is handed to this guard as a function whose promise covers both the delay
   * and the call.
   */
  private readonly submits = new SubmitGuard();
  state: State = {
    strProfileData: undefined,
    strName: '',
    strEditName: '',
    bln_EditName: false,
    bln_Changes: false,
    strEmail: '',
    strContact: '',
    strAvatar: '',
    avatarSource: '',
    strPImage: '',
    strTempImage: '',
    blnModalChangeLanguage: false,
    blnModalPhoto: false,
    strLanguage: GlobalSettings.LANGUAGE,
    bln_Loading: false,
    loadingMessage: getLanguage('PLEASE_WAIT'),
    previousPage: '',
  };

  /**
   * Empty unless the name is being edited, because the input is rendered just in that mode.
   */
  private readonly nameInput = createRef<TextInput>();
  private readonly life = new ScreenLife();

  constructor(props: ScreenProps) {
    super(props);
    setLogEvent('Profile', GlobalSettings.SIDEMENU_NAME);
  }

  componentDidMount() {
    void this.init();
    void checkPermission();
    // The fetches are not cancelled when the screen closes: a late one still keeps the record current.
    setTimeout(() => {
      // The connection is read when the timer fires, not when it is set, so a connection that
      // returns within the second is still used.
      if (GlobalSettings.INTERNET) this.requestProfile();
    }, MOUNT_FETCH_DELAY_MS);
    // The connection flag lives in GlobalSettings and not in the state, so a change of it needs
    // forceUpdate to redraw the screen.
    this.life.wire(this.props.navigation, {
      focus: () => this.processFocus(),
      backKey: () => this.handleBackPress(),
      connection: () => this.forceUpdate(),
    });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /** A closed screen is not redrawn. */
  private update<K extends keyof State>(next: Pick<State, K>, then?: () => void): void {
    // On a closed screen `then` is dropped too. Steps passed as a callback, such as the upload of
    // a new photo, therefore do not start after the screen has gone.
    if (!this.life.closed) this.setState(next, then);
  }

  /**
   * Texts are looked up with getLanguage on each drawing and sizes come from isTablet(), so any
   * redraw after a language change shows the new texts without further state.
   */
  render() {
    const tablet = isTablet();
    const avatarSize = tablet ? 200 : 160;
    const headerHeight = tablet ? 60 : 48;
    return (
      <View style={styles.page} testID="profile-screen">
        {renderStatusBar()}
        <View style={[styles.header, { height: headerHeight, backgroundColor: GlobalSettings.THEMECOLOR }]}>
          <Pressable
            testID="profile-back"
            accessibilityRole="button"
            style={[styles.headerBack, { height: headerHeight }]}
            onPress={() => this.handleBackPress()}
          >
            <ChevronIcon size={tablet ? 30 : 24} color="#FFFFFF" direction="left" />
          </Pressable>
          <AppText testID="profile-title" style={[styles.headerTitle, { fontSize: tablet ? 22 : 18 }]}>
            {getLanguage('PROFILE')}
          </AppText>
        </View>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {this.displayAvatar(avatarSize)}
          {this.displayName(tablet)}
          <AppText
            testID="profile-email"
            numberOfLines={2}
            style={[styles.detail, { fontSize: tablet ? 18 : 15 }]}
          >
            {this.state.strEmail}
          </AppText>
          <AppText
            testID="profile-contact"
            numberOfLines={2}
            style={[styles.detail, { fontSize: tablet ? 18 : 15 }]}
          >
            {this.state.strContact}
          </AppText>
          <AppText style={[styles.heading, { fontSize: tablet ? 20 : 16 }]}>
            {getLanguage('ACCOUNT_SETTING')}
          </AppText>
          {this.displayRow(
            'profile-change-language',
            accountPictures.language,
            getLanguage('CHANGE_LANGUAGE'),
            false,
            () => this.update({ blnModalChangeLanguage: true }),
          )}
          {this.displayRow('profile-logout', accountPictures.logout, getLanguage('LOGOUT'), false, () =>
            this.clickLogout(),
          )}
          {this.displayRow(
            'profile-delete-account',
            accountPictures.deleteAccount,
            getLanguage('DELETE_MY_ACCOUNT'),
            true,
            () => this.confirmDeleteAccount(),
          )}
          <AppText testID="profile-version" style={styles.version}>
            {`v${GlobalSettings.APP_VERSION}`}
          </AppText>
        </ScrollView>
        {this.showNativePicker()}
        {this.showChangeLanguage()}
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={this.state.loadingMessage} />
      </View>
    );
  }

  /**
   * The badge scales with the picture: a size of 160 gives a badge of about 35 and a camera icon
   * of about 21, and 200 gives about 44 and 26. An empty strAvatar draws the silhouette instead of
   * an image.
   */
  private displayAvatar(size: number) {
    const badge = size * 0.22;
    const { strAvatar } = this.state;
    return (
      <Pressable
        testID="profile-avatar"
        accessibilityRole="button"
        style={[styles.avatar, { width: size, height: size }]}
        onPress={() => this.clickViewImage()}
      >
        {strAvatar !== '' ? (
          <Image
            testID="profile-avatar-image"
            source={{ uri: strAvatar }}
            style={{ width: size, height: size, borderRadius: size / 2 }}
          />
        ) : (
          <DefaultAvatar size={size} />
        )}
        <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
          <Image source={accountPictures.camera} style={{ width: badge * 0.6, height: badge * 0.6 }} />
        </View>
      </Pressable>
    );
  }

  /**
   * The one button changes its meaning with bln_EditName: the pencil opens the field and the tick
   * confirms it. Field and plain text are swapped in place, so the input does not exist until the
   * edit has been rendered.
   */
  private displayName(tablet: boolean) {
    const fontSize = tablet ? 24 : 20;
    const editing = this.state.bln_EditName;
    return (
      <View style={styles.nameRow}>
        {editing ? (
          <AppTextInput
            ref={this.nameInput}
            testID="profile-name-input"
            style={[styles.nameInput, { fontSize }]}
            multiline
            maxLength={NAME_MAX_LENGTH}
            value={this.state.strEditName}
            placeholder={getLanguage('NAME')}
            onChangeText={(text) => this.editDisplayName(text)}
          />
        ) : (
          <AppText testID="profile-name" numberOfLines={3} style={[styles.name, { fontSize }]}>
            {this.state.strName}
          </AppText>
        )}
        <Pressable
          testID="profile-edit-name"
          accessibilityRole="button"
          accessibilityState={{ selected: editing }}
          style={styles.editButton}
          onPress={() => (editing ? this.clickConfirmName() : this.clickEditName())}
        >
          <Image source={editing ? generalPictures.tick : accountPictures.edit} style={styles.editIcon} />
        </Pressable>
      </View>
    );
  }

  private displayRow(
    testID: string,
    icon: ImageSourcePropType,
    label: string,
    danger: boolean,
    onPress: () => void,
  ) {
    // One colour serves both the label and the chevron, so a dangerous row differs as a whole and
    // also gets its tinted background.
    const color = danger ? DANGER : colours.black;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.row, danger ? { backgroundColor: DANGER_ROW } : null]}
        onPress={onPress}
      >
        <Image source={icon} style={styles.rowIcon} />
        <AppText style={[styles.rowText, { color }]}>{label}</AppText>
        <ChevronIcon size={20} color={color} direction="right" />
      </Pressable>
    );
  }

  showNativePicker() {
    // Goes by the picture shown, not the stored one: after a removal the sheet offers to take or
    // choose a photo, even though the server still has the old picture.
    const withPicture = this.state.strAvatar !== '';
    const options: PhotoSheetOption[] = withPicture
      ? [
          {
            label: getLanguage('VIEW_IMAGE'),
            testID: 'profile-photo-view',
            // The numbers passed here are the ones clickOnActionSheet2 branches on, so an option
            // and its number have to change together; the sheet without a picture pairs with
            // clickOnActionSheet1 in the same way.
            onPress: () => this.clickOnActionSheet2(0),
          },
          {
            label: getLanguage('REMOVE_IMAGE'),
            testID: 'profile-photo-remove',
            onPress: () => this.clickOnActionSheet2(1),
          },
        ]
      : [
          {
            label: getLanguage('TAKE_PHOTO'),
            testID: 'profile-photo-take',
            onPress: () => this.clickOnActionSheet1(0),
          },
          {
            label: getLanguage('CHOOSE_FROM_LIBRARY'),
            testID: 'profile-photo-library',
            onPress: () => this.clickOnActionSheet1(1),
          },
        ];
    return (
      <PhotoSheet
        visible={this.state.blnModalPhoto}
        title={getLanguage('SELECT_PHOTO')}
        cancelLabel={getLanguage('CANCEL')}
        options={options}
        onClose={() => this.update({ blnModalPhoto: false })}
      />
    );
  }

  /**
   * Marking and dismissing leave the app's language alone; the confirm is what passes the mark on.
   * A dismissed mark stays in strLanguage and shows again at the next opening.
   */
  showChangeLanguage() {
    return (
      <LanguageSheet
        visible={this.state.blnModalChangeLanguage}
        marked={this.state.strLanguage}
        onMark={(code) => this.clickLanguage(code)}
        onConfirm={() => this.clickConfirmLanguage()}
        onClose={() => this.update({ blnModalChangeLanguage: false })}
      />
    );
  }

  /** Reads the stored record into the state and the side-menu fields; nothing stored changes nothing. */
  async init(): Promise<void> {
    const stored = await readStoredProfile();
    if (!stored) return;
    const { profile, record } = stored;
    // Has to run before the update below, which takes the name and e-mail from the GlobalSettings
    // fields filled here.
    applyProfileToSettings(profile);
    // A record without an avatar counts as one with an empty address, which is the value that
    // selects the silhouette.
    const avatar = profile.avatar ?? '';
    // The three picture fields start again from the one stored value, so right after a read
    // handleBackPress sees no removal to confirm. strProfileData keeps the raw record for the next
    // comparison with the server.
    this.update({
      bln_Loading: false,
      strProfileData: record,
      strName: GlobalSettings.SIDEMENU_NAME,
      strEditName: GlobalSettings.SIDEMENU_NAME,
      strEmail: GlobalSettings.SIDEMENU_EMAIL,
      strAvatar: avatar,
      strTempImage: avatar,
      strPImage: avatar,
      strContact: profile.contact ?? '',
    });
  }

  processFocus(): void {
    const found = GlobalSettings.CURRENT_PAGE;
    // When the page is already marked PROFILE the earlier value is kept; recording it would make
    // the screen its own previous page, and leaving would restore PROFILE.
    if (found !== 'PROFILE') this.update({ previousPage: found ?? '' });
    GlobalSettings.CURRENT_PAGE = 'PROFILE';
    // Started at each focus, so coming back from another screen also refreshes the record, 3 s
    // later.
    setTimeout(() => {
      if (GlobalSettings.INTERNET) this.requestProfile();
    }, FOCUS_FETCH_DELAY_MS);
  }

  requestProfile(): void {
    if (!GlobalSettings.INTERNET) return;
    const fields = deviceFields();
    void runProfileCall({
      call: 'fetch',
      props: this.props,
      path: GlobalSettings.PROFILE,
      body: jsonBody(fields),
      loggedFields: fields,
      // A failed refresh has nothing to undo: no overlay was shown, and the stored record stays on
      // screen.
      onFailed: () => undefined,
      onSuccess: (data) => this.processProfile(data),
    });
  }

  /** A changed record (member order counts) is stored and read back; the write is not awaited. */
  processProfile(data: unknown): void {
    // An unchanged record stops here, so an ordinary refresh does not run init() and reset the
    // fields of an edit in progress. A reply that is not a record is ignored as well.
    if (!isRecord(data) || !isProfileChanged(data, this.state.strProfileData)) return;
    storeProfile(data);
    void this.init();
  }

  clickViewImage(): void {
    // Copies the picture shown at this moment, which "View Image" then opens; the sheet itself
    // chooses its options from strAvatar.
    this.update({ avatarSource: this.state.strAvatar, blnModalPhoto: true });
  }

  /** The sheet without a picture: 0 Take Photo, 1 Choose from Library. */
  clickOnActionSheet1(index: number): void {
    if (index === 0) {
      // Without the permission this press just asks for it. The outcome is not awaited here, so
      // the camera does not open from the same press.
      if (!GlobalSettings.BLN_CAMERA) void checkPermissionsForCamera();
      else this.life.later(CAMERA_DELAY_MS, () => void this.processTakePhoto());
    } else if (!GlobalSettings.BLN_GALLERY) {
      void checkPermissionsForGallery();
    } else if (isIOS()) {
      // On iOS the library opens 200 ms after the press, elsewhere at once; a test that presses
      // this option has to advance the clock by that much.
      this.life.later(IOS_LIBRARY_DELAY_MS, () => void this.processChooseLibrary());
    } else {
      void this.processChooseLibrary();
    }
  }

  /** The sheet with a picture: 0 View Image, 1 Remove Image (sent only when the owner leaves). */
  clickOnActionSheet2(index: number): void {
    // Removing empties the two shown values and sends nothing. strPImage keeps the stored address,
    // and that mismatch is what handleBackPress looks for.
    if (index === 0) viewImage(this.props.navigation, this.state.avatarSource);
    else this.update({ strAvatar: '', avatarSource: '' });
  }

  async processTakePhoto(): Promise<void> {
    // Android re-encodes the camera's photo; iOS sends it as taken.
    const uri = await takeProfilePhoto(isAndroid());
    // No address means that there is no new photo, so the picture and the overlay stay as they
    // are.
    if (uri !== undefined) this.processNewPhoto(uri);
  }

  async processChooseLibrary(): Promise<void> {
    const uri = await chooseProfilePhoto();
    if (uri !== undefined) this.processNewPhoto(uri);
  }

  private processNewPhoto(uri: string): void {
    // The upload is started from the setState callback because it reads strAvatar from the state;
    // called directly after the update it could still see the old picture.
    this.update({ strAvatar: uri, avatarSource: uri, strTempImage: uri, bln_Loading: true }, () =>
      this.requestUploadProfileImage(),
    );
  }

  resetPImage(): void {
    this.update({ strAvatar: this.state.strPImage });
  }

  /** The picture change, or with no picture shown its removal. */
  requestUploadProfileImage(): void {
    // Shared by the offline case and a failed call, so both bring the stored picture back and lift
    // the overlay. Without the second step processBack would go on ignoring the back button.
    const failed = () => {
      this.resetPImage();
      this.update({ bln_Loading: false });
    };
    if (!GlobalSettings.INTERNET) {
      failed();
      noInternet();
      return;
    }
    // The name goes along although just the picture changes. An empty strAvatar yields an empty
    // avatar field, which is the removal, while a local picture becomes a file part named
    // profile.jpg.
    const fields = pictureFormFields(this.state.strName, this.state.strAvatar);
    // A new idempotency key is made for each run of this method, so a later attempt by the owner
    // counts as a request of its own.
    void runProfileCall({
      call: 'picture',
      idempotencyKey: newIdempotencyKey(),
      props: this.props,
      path: GlobalSettings.EDIT_USER,
      body: { kind: 'multipart', fields },
      loggedFields: fields,
      onFailed: failed,
      onSuccess: (data) => this.processPictureChanged(data),
    });
  }

  async processPictureChanged(data: unknown): Promise<void> {
    // The write is awaited because init() below reads the same storage; reading too early would
    // bring the old picture back. If the reply is no record, init() returns the screen to what was
    // stored before.
    if (isRecord(data)) await storeProfileAndWait(data);
    alertDialog(getLanguage('ALERT'), getLanguage('UPDATE_INFO_SUCCESS'), getLanguage('OK'));
    this.update({ bln_Loading: false });
    await this.init();
  }

  clickEditName(): void {
    hideKeyboard();
    this.update({ bln_EditName: true });
    // The input appears with the redraw that the line above causes, so focusing waits. If the edit
    // has closed by then the ref is empty and nothing happens.
    this.life.later(NAME_FOCUS_DELAY_MS, () => this.nameInput.current?.focus());
  }

  editDisplayName(text: string): void {
    // Compared with the stored name, blanks included: from Ben, typing "Ben " counts as a change,
    // and deleting the blank again makes it none.
    this.update({ strEditName: text, bln_Changes: text !== this.state.strName });
  }

  clickConfirmName(): void {
    hideKeyboard();
    this.clickSubmitName();
  }

  clickSubmitName(): void {
    // The order of the checks decides the outcome. An unchanged name closes the edit silently,
    // even offline; a name of blanks keeps the field open for correction; a missing connection
    // gives up the draft and says why.
    if (!this.state.bln_Changes) {
      this.resetDisplayName();
    } else if (trimText(this.state.strEditName) === '') {
      alertDialog(getLanguage('ALERT'), getLanguage('NAME_EMPTY'), getLanguage('OK'));
    } else if (!GlobalSettings.INTERNET) {
      this.resetDisplayName();
      noInternet();
    } else {
      // The overlay goes up before the delay, so the wait of 500 ms is covered and leaving is held
      // back during it.
      this.update({ bln_Loading: true });
      // Resolving with the rename's own promise makes the outer one follow it, so the guard's
      // promise lasts through the delay and the call together, not just the delay.
      this.submits.press(
        () =>
          new Promise<void>((resolve) =>
            this.life.later(RENAME_DELAY_MS, () => resolve(this.requestRenameDisplayName())),
          ),
      );
    }
  }

  resetDisplayName(): void {
    this.update({ bln_EditName: false, bln_Changes: false, strEditName: this.state.strName });
  }

  requestRenameDisplayName(): Promise<void> | undefined {
    // Lifts the overlay and closes the edit with the stored name, so a failure loses the typed
    // text.
    const failed = () => {
      this.update({ bln_Loading: false });
      this.resetDisplayName();
    };
    // Checked a second time because the connection may have dropped in the 500 ms since the
    // confirm. Returning undefined settles the guard's promise at once.
    if (!GlobalSettings.INTERNET) {
      failed();
      noInternet();
      return undefined;
    }
    // Sent as typed: trimming in clickSubmitName served the test for an empty name and changed
    // nothing in the draft.
    const name = this.state.strEditName;
    return runProfileCall({
      call: 'rename',
      idempotencyKey: newIdempotencyKey(),
      props: this.props,
      path: GlobalSettings.EDIT_USER,
      body: jsonBody(renameFields(name)),
      loggedFields: renameLoggedFields(name),
      onFailed: failed,
      onSuccess: (data) => this.processRenamed(data),
    });
  }

  async processRenamed(data: unknown): Promise<void> {
    this.update({ bln_Loading: false });
    // Awaited for the same reason as with the picture: init() at the end must find the new record,
    // or the old name would come back.
    if (isRecord(data)) await storeProfileAndWait(data);
    alertDialog(getLanguage('ALERT'), getLanguage('UPDATE_INFO_SUCCESS'), getLanguage('OK'));
    // Closes the field with the name still held in the state; init() then replaces it with the
    // server's version, which may differ from what was typed.
    this.resetDisplayName();
    await this.init();
  }

  clickLanguage(code: LanguageCode): void {
    this.update({ strLanguage: code });
  }

  /** Makes the marked language the app's; closing the sheet redraws the screen in it. */
  clickConfirmLanguage(): void {
    // The mark is looked up among the offered choices first, so a code that is not among them just
    // closes the sheet and saves nothing.
    const chosen = LANGUAGE_CHOICES.find(({ code }) => code === this.state.strLanguage);
    // Looks up the waiting text when it runs, not when it is defined. Passed to saveLanguageChoice
    // as its callback, it picks up the new language for the overlay.
    const close = () =>
      this.update({ blnModalChangeLanguage: false, loadingMessage: getLanguage('PLEASE_WAIT') });
    if (chosen) saveLanguageChoice(chosen.code, close);
    else close();
  }

  clickLogout(): void {
    // NO has no handler, so the session is touched through YES alone.
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('LOGOUT_LABEL'),
      buttons: [
        { text: getLanguage('NO') },
        { text: getLanguage('YES'), onPress: () => requestLogout(this.props) },
      ],
    });
  }

  confirmDeleteAccount(): void {
    // The confirm label is lowered and then given a capital first letter, so a table text written
    // as CONFIRM would read Confirm.
    showAlert({
      title: getLanguage('DELETE_ACCOUNT_CONFIRMATION'),
      message: getLanguage('DELETE_ACCOUNT_MESSAGE'),
      buttons: [
        { text: getLanguage('CANCEL') },
        {
          text: firstletterUppercase(toLowerCase(getLanguage('CONFIRM'))),
          onPress: () => this.requestDeleteAccount(),
        },
      ],
    });
  }

  requestDeleteAccount(): void {
    // Offline the confirmed request ends here without a message, and the session stays as it was.
    if (!GlobalSettings.INTERNET) return;
    const fields = deviceFields();
    void runProfileCall({
      call: 'deletion',
      idempotencyKey: newIdempotencyKey(),
      props: this.props,
      path: GlobalSettings.DELETION_ACCOUNT_REQUEST,
      body: jsonBody(fields),
      loggedFields: fields,
      onFailed: () => undefined,
      onSuccess: (data) => this.processDeletionRequested(data),
    });
  }

  processDeletionRequested(data: unknown): void {
    // An accepted request without data shows nothing and does not end the session, since the sole
    // way to processAccountDeleted is the OK button of the alert below.
    if (data === undefined || data === null) return;
    showAlert({
      title: getLanguage('DELETE_ACC_REQUEST_ALERT'),
      message: dataText(data),
      buttons: [{ text: getLanguage('OK'), onPress: () => this.processAccountDeleted() }],
    });
  }

  /** The session ends locally, without the server's logout call; the language stays. */
  processAccountDeleted(): void {
    GlobalSettings.CURRENT_PAGE = 'LOGIN';
    // Not awaited: the sign-in screen is opened while the stored login may still be being cleared.
    void clearLogin();
    navigateTo(this.props.navigation, 'Login');
    GlobalSettings.DRAWER = false;
  }

  /** The back arrow and the back key (always taken): a removed picture is confirmed before leaving. */
  handleBackPress(): boolean {
    const { strAvatar, strPImage } = this.state;
    // A removal is pending when a picture is stored but none is shown. With neither, or with any
    // picture shown, there is nothing to ask and the press goes straight on.
    if (strAvatar === '' && strPImage !== '') {
      showAlert({
        title: getLanguage('ALERT'),
        message: getLanguage('REMOVE_PROFILE_IMAGE_MESSAGE'),
        buttons: [
          {
            text: getLanguage('NO'),
            onPress: () => {
              // Puts back the last picture loaded or picked, then leaves from the setState
              // callback, once the screen holds it again. YES instead starts the upload and does
              // not leave; after its success the stored picture is empty too, and the next press
              // passes.
              const picture = this.state.strTempImage;
              this.update({ strAvatar: picture, avatarSource: picture }, () => this.processBack());
            },
          },
          { text: getLanguage('YES'), onPress: () => this.requestUploadProfileImage() },
        ],
      });
    } else {
      this.processBack();
    }
    return true;
  }

  processBack(): void {
    // A press during a running call is swallowed, so the owner stays until the call's handler has
    // cleared bln_Loading.
    if (this.state.bln_Loading) return;
    // Both are needed: an open field without a change is left without a question. NO has no
    // handler, so the edit stays open with its draft.
    if (this.state.bln_EditName && this.state.bln_Changes) {
      showAlert({
        title: getLanguage('ALERT'),
        message: getLanguage('DISCARD_CHANGES'),
        buttons: [
          { text: getLanguage('NO') },
          { text: getLanguage('YES'), onPress: () => this.processLeave() },
        ],
      });
    } else {
      this.processLeave();
    }
  }

  private processLeave(): void {
    // Gives back the name that processFocus replaced, for example HOME when the profile was opened
    // from the home screen.
    GlobalSettings.CURRENT_PAGE = this.state.previousPage;
    const { navigation } = this.props;
    // A profile with nothing under it (a web reload on its address) goes to the home screen instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, 'HomeScreen');
  }
}

/**
 * Holds the fixed part of the layout; sizes that depend on the tablet check and the theme colour
 * of the header are added inline while rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  header: { alignItems: 'center', justifyContent: 'center' },
  headerBack: { position: 'absolute', left: 0, top: 0, paddingHorizontal: 12, justifyContent: 'center' },
  headerTitle: { color: colours.white, fontFamily: fonts.regular, textAlign: 'center' },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.line,
  },
  // Drawn over the e-mail below, which the edit mark's square reaches into.
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, maxWidth: '100%', zIndex: 1 },
  name: {
    color: colours.black,
    fontWeight: 'bold',
    fontFamily: fonts.bold,
    textAlign: 'center',
    flexShrink: 1,
    // Lets a name without blanks shrink to the row and break inside it instead of widening the page.
    minWidth: 0,
  },
  nameInput: {
    flexShrink: 1,
    minWidth: 200,
    color: colours.black,
    fontFamily: fonts.bold,
    borderBottomWidth: 1,
    borderBottomColor: colours.line,
    paddingVertical: 4,
  },
  // A fingertip's 44 px square about the 20 px icon, laid out in the 32 px (8 px off the name) it had.
  editButton: { marginLeft: 2, marginRight: -6, marginVertical: -6, padding: 12 },
  editIcon: { width: 20, height: 20 },
  // Stretched to the page's width, so that an address without blanks breaks inside it.
  detail: {
    alignSelf: 'stretch',
    marginTop: 6,
    color: '#555555',
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
  heading: {
    alignSelf: 'stretch',
    marginTop: 32,
    marginBottom: 8,
    color: colours.black,
    fontWeight: 'bold',
    fontFamily: fonts.bold,
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  rowIcon: { width: 18, height: 18, marginHorizontal: 5 },
  rowText: { flex: 1, marginLeft: 12, fontSize: 16, fontFamily: fonts.regular },
  version: { marginTop: 32, color: '#8F8F8F', fontSize: 13, fontFamily: fonts.regular },
});
