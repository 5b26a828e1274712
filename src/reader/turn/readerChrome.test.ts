import { ReaderChrome } from './readerChrome';

describe('ReaderChrome', () => {
  test('work kept for after the card has come in runs once it has, unless cancelled', () => {
    const chrome = new ReaderChrome(2);
    const ran: string[] = [];
    chrome.afterArrival(() => ran.push('at once'));
    chrome.setEntering(true);
    chrome.afterArrival(() => ran.push('kept'));
    const cancel = chrome.afterArrival(() => ran.push('cancelled'));
    cancel();
    expect(ran).toEqual(['at once']);
    chrome.setEntering(false);
    // A second arrival runs nothing again.
    chrome.setEntering(true);
    chrome.setEntering(false);
    expect(ran).toEqual(['at once', 'kept']);
  });

  test('a page drawn ahead waits until it is shown and started, and its link hears the change', () => {
    const chrome = new ReaderChrome(2);
    const shown = chrome.link(2);
    const ahead = chrome.link(3, { ahead: true });
    let heard = 0;
    ahead.subscribe(() => heard++);
    chrome.show(shown);
    // Only the shown page starts: a start that comes late, for a page no longer shown, is dropped.
    chrome.start(ahead.key);
    expect([shown.waitsAhead(), ahead.waitsAhead()]).toEqual([false, true]);
    chrome.show(ahead);
    expect(ahead.waitsAhead()).toBe(true);
    chrome.start(ahead.key);
    expect(ahead.waitsAhead()).toBe(false);
    chrome.start(ahead.key);
    chrome.show(shown);
    // Started once, it never waits again.
    expect(ahead.waitsAhead()).toBe(false);
    expect(heard).toBe(4);
  });
});
