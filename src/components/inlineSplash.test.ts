import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

describe('the web page template', () => {
  const template = readFileSync(join(root, 'public', 'index.html'), 'utf8');

  test('its splash picture is the app splash picture as it is now', () => {
    const copy = readFileSync(join(root, 'public', 'gecis.png'));
    expect(copy.equals(readFileSync(join(root, 'assets', 'gecis.png')))).toBe(true);
  });

  test.each([
    ['the element the app takes away', /id="inline-splash"/],
    ['the picture', /<img src="\/gecis\.png"/],
    ['the sand of the screens', /#fbd5a4/i],
    ['the element the app mounts into', /<div id="root"><\/div>/],
  ])('holds %s', (_what, pattern) => {
    expect(template).toMatch(pattern);
  });
});
