/*
 * Feeds the same version members to the sign-in readers, the push intake, the reply check, the
 * home list and the start-up decision, and expects one answer from them. `PATHS` adapts each entry
 * point to a function from `AppData` to the description it would show, so that one test body
 * covers them. Paths that return a reading are judged by its kind; paths that open an alert are
 * judged by the message in the alert store, which is emptied after each test.
 */
import { getOpenAlerts, pressAlertButton } from '../alert/alertStore';
import { readIntakeReply } from '../push/readIntakeReply';
import { storeData_Encrypt } from '../storage/keyValueStore';
import { runChecking } from '../../home/homeList/updatePrompts';
import { readEmailLoginReply } from '../../session/login/legacy/readEmailLoginReply';
import { readLoginReply } from '../../session/login/readLoginReply';
import { decideUpdatePrompt } from '../../session/splash/updatePrompt';
import { checkReply } from './checkReply';
import type { AppData } from './ReplyEnvelope';
import { updatePromptOf, type UpdateVersions } from './updatePrompt';

// The rest of the module stays real; only the encrypted write is a mock, so the last test can
// assert that offering an update stores nothing.
jest.mock('../storage/keyValueStore', () => ({
  ...jest.requireActual('../storage/keyValueStore'),
  storeData_Encrypt: jest.fn(),
}));

/**
 * The opening text of a forced alert. A description follows after a blank line, which is why the
 * paths below strip this text plus two line breaks.
 */
const FORCED = 'There is a new version available.\nPlease update your app to use it.';
const OFFERED = 'There is a new version available.\nWould you like to update your app?';

// Both versions newer than the app; the critical one is the one the owner must install.
const BOTH_NEWER: UpdateVersions = {
  last_app_update_version_owner: '99.1.0',
  last_app_update_description_owner: 'New look',
  last_critical_app_update_version_owner: '99.0.0',
  last_critical_app_update_description_owner: 'Security fix',
};
// Only the latest version is newer (no critical one is named): the update is offered, with the latest version's description.
const LATEST_NEWER: UpdateVersions = { ...BOTH_NEWER, last_critical_app_update_version_owner: '' };

const openMessages = () => getOpenAlerts().map(({ message }) => message);

// Open alerts are shared between tests, and the paths read the first one, so a leftover would
// answer for the next path. The button passed has no `onPress`, so closing runs no update action.
afterEach(() => {
  jest.clearAllMocks();
  for (const alert of getOpenAlerts()) pressAlertButton(alert.id, { text: '' });
});

/** The description the prompt of one path shows for the given versions in a success reply. */
const PATHS: [string, (appData: AppData) => Promise<string | undefined>][] = [
  [
    'the user-name sign-in',
    async (appData) => {
      // A reading of another kind gives undefined, which fails the comparison with 'Security fix'.
      const reading = readLoginReply('ownerAuth', { reply: { AppData: appData } });
      return reading.kind === 'forcedUpdate' ? reading.description : undefined;
    },
  ],
  [
    'the e-mail sign-in',
    async (appData) => {
      const reading = readEmailLoginReply({ reply: { AppData: appData } });
      return reading.kind === 'forcedUpdate' ? reading.description : undefined;
    },
  ],
  [
    'the push intake',
    async (appData) => {
      const step = readIntakeReply('requestIssues', { AppData: appData, Data: [] });
      return step.kind === 'forcedUpdate' ? step.description : undefined;
    },
  ],
  [
    'the standard reply check',
    async (appData) => {
      await checkReply(
        {
          props: { navigation: { getState: () => undefined, dispatch: () => undefined } },
          path: '/owner/issue/getIssue',
          fields: {},
          options: { forcedUpdateFirst: true },
          onDone: jest.fn(),
          onSuccess: jest.fn(),
        },
        { reply: { AppData: appData } },
      );
      // For example, the forced text followed by 'Security fix' is cut down to 'Security fix'. An
      // alert with the optional wording would keep its full text and fail.
      return openMessages()[0]?.replace(`${FORCED}\n\n`, '');
    },
  ],
  [
    'the home list',
    async (appData) => {
      await runChecking(appData, jest.fn());
      return openMessages()[0]?.replace(`${FORCED}\n\n`, '');
    },
  ],
  [
    'the start-up prompt',
    async (appData) => {
      // The start-up decision takes the versions as JSON text, the form in which
      // `saveLatestVersion` stores them.
      const prompt = decideUpdatePrompt(JSON.stringify(appData), '', '2026-01-01');
      return prompt.kind === 'forced' ? prompt.description : undefined;
    },
  ],
];

describe('the update prompt', () => {
  it.each([
    [
      'both versions newer: forced, the critical version',
      BOTH_NEWER,
      { kind: 'forced', description: 'Security fix' },
    ],
    [
      'the latest newer: offered, the latest version',
      LATEST_NEWER,
      { kind: 'optional', description: 'New look' },
    ],
    [
      'neither newer',
      { ...BOTH_NEWER, last_app_update_version_owner: '', last_critical_app_update_version_owner: '' },
      { kind: 'none' },
    ],
    [
      'a newer critical version without a description',
      { last_critical_app_update_version_owner: '99.0.0' },
      { kind: 'forced', description: '' },
    ],
  ] as const)('%s', (_case, versions, prompt) => {
    expect(updatePromptOf(versions)).toEqual(prompt);
  });

  // `BOTH_NEWER` describes its two versions differently, so a path that forces the update but
  // shows the latest version's text returns 'New look' and fails.
  it.each(PATHS)('%s shows the description of the critical version it forces', async (_path, describe) => {
    await expect(describe({ status: 'success', ...BOTH_NEWER })).resolves.toBe('Security fix');
  });

  it('the home list and the start-up offer the latest version with its own description', async () => {
    await runChecking({ status: 'success', ...LATEST_NEWER }, jest.fn());
    // `LATEST_NEWER` still carries the critical description 'Security fix'; with an empty critical
    // version it must not appear.
    expect(openMessages()).toEqual([`${OFFERED}\n\nNew look`]);
    expect(decideUpdatePrompt(JSON.stringify(LATEST_NEWER), '', '2026-01-01')).toEqual({
      kind: 'optional',
      description: 'New look',
    });
    expect(storeData_Encrypt).not.toHaveBeenCalled();
  });
});
