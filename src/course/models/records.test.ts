import { fixtureItemRow, fixtureMenuRow } from '../../testing/fakes';
import { DersOgeler } from './dersogeler';
import { Ogeler } from './ogeler';

describe('DersOgeler', () => {
  test('reads every field from the column of its name', () => {
    const ders = DersOgeler.fromMap(fixtureMenuRow(3, { isim: 'Harfler', end_isim: 'Huruf' }));
    expect(ders.id).toBe(3);
    expect(ders.isim).toBe('Harfler');
    expect(ders.ing_isim).toBe('ing_isim 3');
    expect(ders.end_isim).toBe('Huruf');
    expect(ders.it_isim).toBe('it_isim 3');
  });

  test('writes its fields in order with bare commas', () => {
    expect(String(DersOgeler.fromMap(fixtureMenuRow(3, { isim: 'Üstün, esre' })))).toBe(
      'DersOgeler{id: 3,isim: Üstün, esre,ing_isim: ing_isim 3,al_isim: al_isim 3,' +
        'is_isim: is_isim 3,fl_isim: fl_isim 3,fr_isim: fr_isim 3,ru_isim: ru_isim 3,' +
        'hi_isim: hi_isim 3,end_isim: end_isim 3,it_isim: it_isim 3}',
    );
  });

  const { isim: _removed, ...withoutIsim } = fixtureMenuRow(1);
  test.each([
    ['a missing column', withoutIsim],
    ['NULL id', fixtureMenuRow(1, { id: null })],
    ['NULL title', fixtureMenuRow(1, { ru_isim: null })],
    ['a text id', fixtureMenuRow(1, { id: '1' })],
    ['a fractional id', fixtureMenuRow(1, { id: 1.5 })],
    ['a number as title', fixtureMenuRow(1, { isim: 7 })],
  ])('refuses a row with %s', (_, row) => {
    expect(() => DersOgeler.fromMap(row)).toThrow(TypeError);
  });
});

describe('Ogeler', () => {
  test('writes its fields in order with bare commas', () => {
    expect(String(Ogeler.fromMap(fixtureItemRow(7, 12, { harf: '' })))).toBe(
      'Ogeler{id: 7,ders_no: 12,harf: ,resim: resim 7,ses: ses 7,ing_harf: ing_harf 7,' +
        'al_harf: al_harf 7,fl_harf: fl_harf 7,is_harf: is_harf 7,end_harf: end_harf 7,' +
        'ru_harf: ru_harf 7,hi_harf: hi_harf 7,it_harf: it_harf 7,fr_harf: fr_harf 7}',
    );
  });

  const { ses: _removed, ...withoutSes } = fixtureItemRow(1, 1);
  test.each([
    ['a missing column', withoutSes],
    ['NULL ders_no', fixtureItemRow(1, 1, { ders_no: null })],
    ['NULL picture name', fixtureItemRow(1, 1, { resim: null })],
    ['a text ders_no', fixtureItemRow(1, 1, { ders_no: '1' })],
    ['a number as sound name', fixtureItemRow(1, 1, { ses: 12 })],
    ['a blob as item text', fixtureItemRow(1, 1, { fr_harf: new Uint8Array([65]) })],
  ])('refuses a row with %s', (_, row) => {
    expect(() => Ogeler.fromMap(row)).toThrow(TypeError);
  });
});
