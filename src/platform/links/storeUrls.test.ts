import { readLinkSettings } from '../../settings/links';
import { isAppleMobileBrowser, storeListingUrls } from './storeUrls';

describe('storeListingUrls', () => {
  test.each([
    [
      'android',
      false,
      'market://details?id=com.a&hl=tr',
      'https://play.google.com/store/apps/details?id=com.a&hl=tr',
    ],
    ['ios', false, 'itms-apps://apps.apple.com/app/id123', 'https://apps.apple.com/app/id123'],
    [
      'web',
      false,
      'https://play.google.com/store/apps/details?id=com.a&hl=tr',
      'https://play.google.com/store/apps/details?id=com.a&hl=tr',
    ],
    ['web', true, 'https://apps.apple.com/app/id123', 'https://apps.apple.com/app/id123'],
  ] as const)('%s (Apple browser %s)', (platform, apple, primary, fallback) => {
    expect(storeListingUrls(platform, 'com.a&hl=tr', '123', apple)).toEqual({ primary, fallback });
  });

  test.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 0, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, false],
    ['Mozilla/5.0 (Linux; Android 14)', 5, false],
  ])('%s with %i touch points is Apple: %s', (agent, touch, expected) => {
    expect(isAppleMobileBrowser(agent, touch)).toBe(expected);
  });
});

describe('readLinkSettings', () => {
  test('configured values win, absent or malformed ones fall back', () => {
    const settings = readLinkSettings({
      webSiteUrl: 'https://example.org',
      instagramUrl: '   ',
      paidEditionAppleId: 42,
      otherApps: [{ androidId: 'com.x', appleId: 7 }, 'junk'],
    });
    const defaults = readLinkSettings(undefined);
    expect(settings.webSiteUrl).toBe('https://example.org');
    expect(settings.instagramUrl).toBe(defaults.instagramUrl);
    expect(settings.paidEditionAppleId).toBe('42');
    expect(settings.otherApps).toHaveLength(17);
    expect(settings.otherApps[0]).toEqual({ androidId: 'com.x', appleId: '7' });
    expect(settings.otherApps[1]).toEqual(defaults.otherApps[1]);
  });
});
