/**
 * @jest-environment jsdom
 */
import { fetchConnectivity, subscribeConnectivity } from './connectivity.web';

describe('web connectivity', () => {
  it('follows the browser going offline and online, until unsubscribed, and answers a read', async () => {
    const heard: boolean[] = [];
    let onLine = true;
    // The spy replaces the getter with one that reads the local variable, so later assignments to
    // it change what the module sees.
    jest.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => onLine);
    const unsubscribe = subscribeConnectivity((connected) => heard.push(connected));
    // The flag changes before the event is sent, because the handler ignores the event and reads
    // navigator.onLine.
    onLine = false;
    window.dispatchEvent(new Event('offline'));
    await expect(fetchConnectivity()).resolves.toBe(false);
    onLine = true;
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    // The flag is still true here, so a listener left behind would make the list [false, true,
    // true].
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([false, true]);
    await expect(fetchConnectivity()).resolves.toBe(true);
  });
});
