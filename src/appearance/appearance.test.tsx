import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../testing/testUtils';
import { lookKey, schemeOf, textSizeKey } from './appearance';

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openSettings(preferences: Record<string, string | number> = {}) {
  const view = renderApp({
    initialRoute: { name: 'Ayarlar' },
    preferences: { dil: 1, ...preferences },
  });
  await flush();
  return view;
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('the text size in the settings', () => {
  test.each([
    ['nothing stored', {}, 'normal'],
    ['a stored choice', { [textSizeKey]: 'largest' }, 'largest'],
    ['a value that is no choice', { [textSizeKey]: 'huge' }, 'normal'],
  ] as const)('with %s, shows %s as chosen', async (_case, preferences, chosen) => {
    await openSettings(preferences);
    for (const size of ['normal', 'large', 'largest']) {
      expect([size, checked(`ayarlar-text-size-${size}`)]).toEqual([size, size === chosen]);
    }
  });

  test('a tap chooses and stores the size', async () => {
    const { services } = await openSettings();
    fireEvent.press(screen.getByText('Büyük'));
    await flush();
    expect(checked('ayarlar-text-size-large')).toBe(true);
    expect(services.preferences.value(textSizeKey)).toBe('large');
  });

  test('a device is offered no dark look: it draws the light one', async () => {
    await openSettings({ [lookKey]: 'dark' });
    expect(screen.getByText('Yazı boyutu')).toBeTruthy();
    expect(screen.queryByText('Görünüm')).toBeNull();
  });
});

test.each([
  ['system', 'dark', true, 'dark'],
  ['system', 'light', true, 'light'],
  ['system', null, true, 'light'],
  ['light', 'dark', true, 'light'],
  ['dark', 'light', true, 'dark'],
  ['dark', 'dark', false, 'light'],
] as const)(
  'the look %s under a %s system (dark shown: %s) is %s',
  (look, system, shown, scheme) => {
    expect(schemeOf(look, system, shown)).toBe(scheme);
  },
);
