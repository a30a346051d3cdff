/**
 * @jest-environment jsdom
 */
import { subscribeConnectivity } from './connectivity.web';

describe('web connectivity', () => {
  it('follows the browser going offline and online, until unsubscribed', () => {
    const heard: boolean[] = [];
    let onLine = true;
    jest.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => onLine);
    const unsubscribe = subscribeConnectivity((connected) => heard.push(connected));
    onLine = false;
    window.dispatchEvent(new Event('offline'));
    onLine = true;
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    // The library's own first report may come too; the browser's events are heard in order.
    expect(heard.slice(-2)).toEqual([false, true]);
  });
});
