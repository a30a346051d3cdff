import { showAlert } from '../../core/alert/alertStore';
import { alertDialog } from '../../core/alert/alertDialog';
import { selectTable } from '../../core/database/database';
import { queueRowOf } from '../../core/database/OfflineActionRow';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getDateTimeFormat } from '../../core/helpers/currentDates';
import { getLanguage } from '../../core/language/getLanguage';
import { loadLanguage } from '../../core/language/languageTables';
import { focusedRootRoute } from '../../core/navigation/focusedRootRoute';
import { isCacheablePicture } from '../../core/media/image/isCacheablePicture';
import { navigateTo, type NavigationRequester } from '../../core/navigation/navigateTo';
import { prefetchHome, prefetchSignedOutStart } from '../../core/navigation/startScreens';
import { authenticateBiometric, isBiometricSupported } from '../../core/platform/biometrics';
import { readConnectivity } from '../../core/connection/followConnectivity';
import { setOfflineMode } from '../../core/connection/connectionStore';
import { checkNotificationPermission } from '../../core/push/checkNotificationPermission';
import { changeEnvironment } from '../../core/rootSlot';
import { maintenanceMode } from '../../core/server/maintenanceMode';
import { openStoreThenExit } from '../../core/server/openStoreThenExit';
import { saveLatestVersion } from '../../core/server/saveLatestVersion';
import { timeoutPromise } from '../../core/server/timeoutPromise';
import { requestLogoutSplash } from '../../core/session/requestLogout';
import { markStoredSessionRead } from '../../core/session/storedSessionRead';
import { measureConnectionSpeed } from '../../core/speed/measureConnectionSpeed';
import { storeData_Encrypt } from '../../core/storage/keyValueStore';
import { requestProjectList, unitPictures } from './projectListRequest';
import { applyStoredPreferences, applyStoredSession, readStartupKeys } from './startupKeys';
import { decideUpdatePrompt } from './updatePrompt';

export type Destination = 'HOME' | 'LOGIN' | 'MAINTENANCE';

/** A picture that neither loads nor fails would hold the splash for ever; it counts as failed after this. */
export const PICTURE_TIMEOUT_MS = 15_000;

/** What the decision asks of the splash screen. */
export interface SplashUi {
  props: { navigation: NavigationRequester };
  /** Runs the bar to `to` % over `ms` from where it stands; the latest step's destination opens at 100 %. */
  runBar(to: number, ms: number, destination: Destination): void;
  /** The percentage the bar was last asked to reach. */
  progress(): number;
  wait(ms: number): Promise<void>;
  /** Fetches one picture into the image cache; true when it loaded. */
  prefetch(address: string): Promise<boolean>;
  /** Installs the push listeners, the first step of the session path. */
  installPushListeners(): void;
}

function withDescription(text: string, description: string): string {
  return description !== '' ? `${text}\n\n${description}` : text;
}

function openStorePage(): void {
  openStoreThenExit((message) => alertDialog(getLanguage('ALERT'), message, 'OK'));
}

/** One run of the start-up decision, made each time the splash screen gains focus. */
const SIGNED_OUT_ROUTES = new Set(['Intro', 'Login']);

export class StartupDecision {
  bln_DownloadImage = false;
  errorImage = 0;
  arrayImages: string[] = [];

  constructor(private readonly ui: SplashUi) {}

  async run(): Promise<void> {
    const values = await readStartupKeys();
    const signedIn = applyStoredSession(values);
    markStoredSessionRead();
    if (signedIn) void checkNotificationPermission();
    // The prompts speak the language in force before the stored one is applied.
    const today = getDateTimeFormat('YYYY-MM-DD');
    const prompt = decideUpdatePrompt(values.APP_UPDATE, values.APP_CURRENT, today);
    if (prompt.kind === 'forced') {
      showAlert({
        title: getLanguage('ALERT'),
        message: withDescription(getLanguage('FORCE_UPDATE_LABEL'), prompt.description),
        buttons: [{ text: 'OK', onPress: openStorePage }],
      });
      return;
    }
    let answered: Promise<void> = Promise.resolve();
    if (prompt.kind === 'optional') {
      answered = new Promise((resolve) =>
        showAlert({
          title: getLanguage('ALERT'),
          message: withDescription(getLanguage('OPTIONAL_UPDATE_LABEL'), prompt.description),
          buttons: [
            {
              text: getLanguage('NO'),
              style: 'destructive',
              onPress: () => {
                storeData_Encrypt('APP_CURRENT', today);
                resolve();
              },
            },
            { text: getLanguage('YES'), onPress: openStorePage },
          ],
        }),
      );
    }
    // The stored language's texts are at hand before anything is drawn in it.
    await loadLanguage(values.CURRENT_LANGUAGE);
    if (!applyStoredPreferences(values)) {
      GlobalSettings.DEMO = false;
      GlobalSettings.LINK = GlobalSettings.LIVE_LINK;
      storeData_Encrypt('LIANJIE', GlobalSettings.LINK);
    }
    changeEnvironment();
    await answered;
    if (signedIn) {
      this.ui.installPushListeners();
      await this.sessionPath();
    } else await this.noSessionPath();
  }

  private async noSessionPath(): Promise<void> {
    prefetchSignedOutStart(GlobalSettings.SKIPINTRO);
    await this.ui.wait(GlobalSettings.SPLASHSCREENTIME);
    requestLogoutSplash();
    this.ui.runBar(100, 300, 'LOGIN');
  }

  /**
   * The session path from its biometric check; each push message the screen takes in runs it again, and
   * stops here once the session has ended.
   */
  async sessionPath(): Promise<void> {
    if (GlobalSettings.TOKEN === '') return;
    const supported = await isBiometricSupported();
    GlobalSettings.BIOMETRY = supported;
    if (GlobalSettings.BIOMETRY_ENABLE && supported) {
      const passed = await authenticateBiometric({
        title: 'Authentication Required',
        cancelLabel: getLanguage('CANCEL'),
      });
      if (!passed) {
        this.ui.runBar(100, 300, 'LOGIN');
        return;
      }
    }
    const connected = await readConnectivity();
    if (!connected) {
      setOfflineMode(true);
      this.ui.runBar(100, GlobalSettings.SPLASHSCREENTIME, 'HOME');
      return;
    }
    await this.onlineStart();
  }

  private async onlineStart(): Promise<void> {
    let speed: number;
    try {
      speed = (await measureConnectionSpeed()).speed;
    } catch {
      this.ui.runBar(100, GlobalSettings.SPLASHSCREENTIME, 'HOME');
      return;
    }
    // Only the signed-in owner's queue: another owner's actions on this device are neither offered nor sent.
    const rows = await selectTable('SELECT * FROM offline WHERE server_id = ? AND email = ?', [
      0,
      GlobalSettings.SIDEMENU_EMAIL,
    ]);
    const queued = typeof rows === 'string' ? [] : rows.map(queueRowOf);
    const offer = speed >= GlobalSettings.SYNC_INTERNET_SPEED && queued.length > 0;
    GlobalSettings.ARRAY_SYNCOFFLINE = offer ? queued : [];
    GlobalSettings.PROMPT_SYNCOFFLINE = offer;

    this.ui.runBar(10, 500, 'HOME');
    prefetchHome();
    const outcome = await requestProjectList();
    switch (outcome.kind) {
      case 'maintenance':
        this.ui.runBar(100, 300, 'MAINTENANCE');
        return;
      case 'expired':
        requestLogoutSplash();
        this.ui.runBar(100, 300, 'LOGIN');
        return;
      case 'failed':
        // The stored project list stays, as after a failed probe.
        this.ui.runBar(100, GlobalSettings.SPLASHSCREENTIME, 'HOME');
        return;
      case 'success':
        this.ui.runBar(20, 500, 'HOME');
        saveLatestVersion(outcome.reply.AppData);
        if (outcome.reply.Data !== undefined)
          storeData_Encrypt('PROJECT_LIST', JSON.stringify(outcome.reply.Data));
        await this.preDownload(unitPictures(outcome.projects));
    }
  }

  private async loadPicture(download: Promise<boolean> | undefined): Promise<boolean> {
    if (download === undefined) return false;
    try {
      return await timeoutPromise(download, PICTURE_TIMEOUT_MS, new Error('picture timed out'));
    } catch {
      return false;
    }
  }

  private async preDownload(pictures: string[]): Promise<void> {
    this.arrayImages = pictures;
    if (pictures.length === 0) {
      this.ui.runBar(100, 800, 'HOME');
      return;
    }
    this.bln_DownloadImage = true;
    // Every download starts at once, so that the bar's steps wait for the pictures only as long as their
    // bytes take, not for each one's round trip in turn; the steps still go one picture at a time.
    const downloads = new Map<string, Promise<boolean>>();
    for (const address of pictures) {
      if (isCacheablePicture(address) && !downloads.has(address))
        downloads.set(address, this.ui.prefetch(address));
    }
    for (const download of downloads.values()) download.catch(() => undefined);
    for (;;) {
      const [address] = this.arrayImages;
      if (address === undefined) return;
      if (!(await this.loadPicture(downloads.get(address)))) this.errorImage += 1;
      await this.ui.wait(100);
      this.arrayImages = this.arrayImages.slice(1);
      if (this.arrayImages.length === 0) {
        this.ui.runBar(100, 300, 'HOME');
        return;
      }
      await this.ui.wait(100);
      // Each picture makes one step and the last one fills the bar, so the drawer opens only once every
      // picture has been tried.
      const progress = this.ui.progress();
      this.ui.runBar(Math.min(100, progress + (100 - progress) / (this.arrayImages.length + 1)), 500, 'HOME');
    }
  }

  /** Opens what the bar's latest step named, once the bar is full. */
  open(destination: Destination): void {
    const { navigation } = this.ui.props;
    switch (destination) {
      case 'HOME':
        if (this.bln_DownloadImage && this.errorImage === 0) GlobalSettings.DOWNLOAD_IMAGE = true;
        // A reloaded page (or a push message) may finish its decision while the owner is already inside
        // the app and has moved on: the screen showing keeps its page, and nothing is navigated.
        if (focusedRootRoute() === 'DisplayContent') return;
        GlobalSettings.CURRENT_PAGE = 'HOME';
        navigateTo(navigation, 'DisplayContent');
        return;
      case 'LOGIN':
        // A web page reloaded on the intro or a sign-in screen stays there, with what was typed.
        if (SIGNED_OUT_ROUTES.has(focusedRootRoute() ?? '')) return;
        if (GlobalSettings.SKIPINTRO) {
          GlobalSettings.CURRENT_PAGE = 'LOGIN';
          navigateTo(navigation, 'Login');
        } else {
          GlobalSettings.CURRENT_PAGE = 'INTRO';
          navigateTo(navigation, 'Intro');
        }
        return;
      case 'MAINTENANCE':
        maintenanceMode(this.ui.props);
    }
  }
}
