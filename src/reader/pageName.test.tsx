import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeServices } from '../testing/fakes';
import { withWholeCourse } from '../testing/readerTesting';
import { renderApp } from '../testing/testUtils';

withWholeCourse();

test.each([
  ['Oku', 'tr', '3. Dersler', 'isim 3', '4. Dersler', 'isim 4'],
  ['OrnekOku', 'en', '3. Examples', 'ing_isim 3', '4. Examples', 'ing_isim 4'],
] as const)(
  '%s in %s: the page own name stands under the title, and turns with the page',
  async (route, code, title, name, nextTitle, nextName) => {
    renderApp({
      initialRoute: { name: route, params: { dersNo: 3 } },
      services: createFakeServices({ dil: 1, SelectedLanguageCode: code }),
    });
    await screen.findByText(title, {}, { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('reader-page-name')).toHaveTextContent(name), {
      timeout: 5000,
    });
    await screen.findByTestId('item-tile-1', {}, { timeout: 5000 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('bar-item-3'));
    });
    await screen.findByText(nextTitle, {}, { timeout: 5000 });
    await waitFor(
      () => expect(screen.getByTestId('reader-page-name')).toHaveTextContent(nextName),
      { timeout: 5000 },
    );
  },
);
