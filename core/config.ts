import { defaultServerBase } from './platform/serverBase';

// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each name is written out in
// full, so every setting is read by its literal name.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const base = defaultServerBase();

export const config = {
  /** Base of the live server, followed by "/api". */
  liveLink: setting(process.env.EXPO_PUBLIC_LIVE_LINK, `${base}/api`),
  /** Base of the test server, followed by "/api". */
  testLink: setting(process.env.EXPO_PUBLIC_TEST_LINK, `${base}/api`),
  /** File downloaded by the connection-speed probe (the local one has 2,000,000 bytes). */
  speedProbeUrl: setting(process.env.EXPO_PUBLIC_SPEED_PROBE_URL, `${base}/speedtest/2MB.bin`),
  /** Base address of the support site whose solutions page the help screen shows. */
  supportSite: setting(process.env.EXPO_PUBLIC_SUPPORT_SITE, base),
  /** Six characters before "_" and a company code in the hidden access text: the older interface. */
  accessPrefixOldUi: setting(process.env.EXPO_PUBLIC_ACCESS_PREFIX_OLD_UI, 'TVXOLD'),
  /** Six characters before "_" and a company code in the hidden access text: the newer interface. */
  accessPrefixNewUi: setting(process.env.EXPO_PUBLIC_ACCESS_PREFIX_NEW_UI, 'TVXNEW'),
  /** Demo-dialog keyword (lower case) that moves the app from the test server to the live one. */
  liveKeyword: setting(process.env.EXPO_PUBLIC_LIVE_KEYWORD, 'otpnnulcr'),
  /** Demo-dialog keyword (lower case) that keeps the app on the test server. */
  testKeyword: setting(process.env.EXPO_PUBLIC_TEST_KEYWORD, 'osfyvpwu'),
  /** Host (and port) below which each demo server has its own name, as "code.<domain>". */
  demoDomain: setting(process.env.EXPO_PUBLIC_DEMO_DOMAIN, base.replace(/^https?:\/\//, '')),
  /** Mailbox that receives the sync troubleshoot logs. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  /** 16 characters whose UTF-8 bytes are the AES-128 key of the logs' encrypted twins: obfuscation only. */
  troubleshootLogKey: setting(process.env.EXPO_PUBLIC_TROUBLESHOOT_LOG_KEY, 'Rq7vWn2KxZp4Lt9B'),
  /** Shown on the demo bar's build and in the README; not a secret. */
  appName: 'Tavix_Owner',
} as const;
