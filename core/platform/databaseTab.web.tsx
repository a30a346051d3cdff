import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../ui/theme';

// The browser gives the offline database's files to one tab of a profile at a time. A tab owns them
// while it holds this lock; another tab of the app waits for it and says so, and may ask the owner to
// let go, which that tab does by reloading into waiting itself.
const LOCK = 'tavix-database';
const CHANNEL = 'tavix-database-tab';
const TAKE_OVER = 'take-over';
const LET_GO_FLAG = 'tavix-let-go';

const NOTICE_TITLE = 'The app is open in another tab';
const NOTICE_TEXT =
  'Your offline work is kept in one tab at a time. Use the app here and the other tab will let go of it, or wait until that tab is closed.';
const USE_HERE = 'Use this tab';

let waiting = false;
const listeners = new Set<() => void>();

function setWaiting(next: boolean): void {
  waiting = next;
  listeners.forEach((listener) => listener());
}

function channel(): BroadcastChannel | undefined {
  return typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(CHANNEL);
}

/** The owner tab lets go when another tab asks: it reloads, and the reloaded page waits its turn. */
function letGoWhenAsked(): void {
  const messages = channel();
  if (messages === undefined) return;
  messages.onmessage = (event: MessageEvent) => {
    if (event.data !== TAKE_OVER) return;
    sessionStorage.setItem(LET_GO_FLAG, '1');
    window.location.reload();
  };
}

let claim: Promise<void> | undefined;

/**
 * Resolves once this tab owns the offline database (at once when no other tab has it), and keeps it for
 * the page's life. Browsers without locks have a single owner by construction and resolve at once.
 */
export function claimDatabaseTab(): Promise<void> {
  if (claim !== undefined) return claim;
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks === undefined) return (claim = Promise.resolve());
  const held = new Promise<void>(() => undefined);
  const letGo = sessionStorage.getItem(LET_GO_FLAG) === '1';
  sessionStorage.removeItem(LET_GO_FLAG);
  claim = new Promise<void>((resolve) => {
    const own = () => {
      setWaiting(false);
      letGoWhenAsked();
      resolve();
      return held;
    };
    const wait = () => {
      setWaiting(true);
      void locks.request(LOCK, own);
    };
    if (letGo) wait();
    else
      void locks.request(LOCK, { ifAvailable: true }, (lock) => {
        if (lock === null) wait();
        else return own();
        return undefined;
      });
  });
  return claim;
}

function askOtherTabToLetGo(): void {
  const messages = channel();
  messages?.postMessage(TAKE_OVER);
  messages?.close();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Over every screen while another tab owns the database: why the app waits, and how to use it here. */
export function OtherTabNotice() {
  const shown = useSyncExternalStore(subscribe, () => waiting);
  if (!shown) return null;
  return (
    <View style={styles.cover} testID="other-tab-notice">
      <View style={styles.box}>
        <Text style={styles.title}>{NOTICE_TITLE}</Text>
        <Text style={styles.text}>{NOTICE_TEXT}</Text>
        <Pressable testID="other-tab-use-here" style={styles.button} onPress={askOtherTabToLetGo}>
          <Text style={styles.buttonText}>{USE_HERE}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000000' },
  text: { fontSize: 15, color: '#333333', marginTop: 10, lineHeight: 21 },
  button: { marginTop: 18, alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colours.theme },
});
