import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import initSqlJs from 'sql.js';

import { runInNode } from '../../content/inNode';
import { Languages } from './language/languages';
import { LanguageData } from './languageData';
import { fallbackLanguage, languageTable } from './languageTable';

describe('the language table', () => {
  test('begins with Turkish, the fallback', () => {
    expect(languageTable[0].code).toBe('tr');
    expect(fallbackLanguage).toBe(languageTable[0]);
  });

  test.each(languageTable.map((row) => [row.code, row] as const))(
    '%s: its catalogue answers to its code, its flag is one emoji flag',
    (code, row) => {
      const catalogue = new row.catalogue();
      expect(catalogue).toBeInstanceOf(Languages);
      expect(catalogue.languageCode).toBe(code);
      expect(code).toMatch(/^[a-z]{2}$/);
      // A flag is two regional-indicator letters.
      expect([...row.flag]).toHaveLength(2);
      expect(row.flag).toMatch(/^[\u{1F1E6}-\u{1F1FF}]{2}$/u);
      expect(row.name.trim()).toBe(row.name);
    },
  );

  test('no two languages share a code, a catalogue, a name or a course column', () => {
    for (const field of ['code', 'catalogue', 'name', 'titleColumn', 'itemTextColumn'] as const) {
      const values = languageTable.map((row) => row[field]);
      expect([field, new Set(values).size]).toEqual([field, languageTable.length]);
    }
  });

  test('the language list is the table, a new list on every call', () => {
    const list = LanguageData.languageList();
    expect(list.map(({ flag, name, languageCode }) => [flag, name, languageCode])).toEqual(
      languageTable.map((row) => [row.flag, row.name, row.code]),
    );
    expect(LanguageData.languageList()).not.toBe(list);
  });

  // The course generator is plain Node and keeps its own list of languages: the course texts
  // must come in exactly the app's languages, in the table's order.
  test('the course generator writes texts in the same languages, in the same order', () => {
    const generatorLanguages = runInNode<string[]>(['letters'], 'return letters.LANGS;');
    expect(generatorLanguages).toEqual(languageTable.map((row) => row.code));
  });

  // The generator maps each language to its columns itself; a swap would show one language's
  // texts under another's name.
  test("the shipped course holds each language's texts in that language's columns", async () => {
    type Unit = { no: number; title: Record<string, string>; texts: Record<string, string>[] };
    const source = runInNode<{ lessons: Unit[]; readings: Unit[] }>(
      ['course'],
      `const { lessons, readings } = await course.loadCourse();
       const units = (track) => track.map((u) => ({
         no: u.no, title: u.title, texts: [u.header, ...u.items.map((it) => it.names)],
       }));
       return { lessons: units(lessons), readings: units(readings) };`,
    );
    const SQL = await initSqlJs();
    const db = new SQL.Database(readFileSync(join(__dirname, '..', '..', 'assets', 'baslik.db')));
    const rows = (sql: string) => {
      const [result] = db.exec(sql);
      return result.values.map((values) =>
        Object.fromEntries(result.columns.map((column, i) => [column, values[i]])),
      );
    };
    try {
      for (const [menu, items, units] of [
        ['menu', 'acikla', source.lessons],
        ['omenu', 'oacikla', source.readings],
      ] as const) {
        const titles = rows(`SELECT * FROM ${menu} ORDER BY id`);
        const itemRows = rows(`SELECT * FROM ${items} ORDER BY id`);
        const shipped = units.map((unit) => ({
          title: titles.find((row) => row.id === unit.no),
          texts: itemRows.filter((row) => row.ders_no === unit.no),
        }));
        for (const { code, titleColumn, itemTextColumn } of languageTable) {
          expect(shipped.map((unit) => unit.title?.[titleColumn])).toEqual(
            units.map((unit) => unit.title[code]),
          );
          expect(shipped.map((unit) => unit.texts.map((row) => row[itemTextColumn]))).toEqual(
            units.map((unit) => unit.texts.map((texts) => texts[code])),
          );
        }
      }
    } finally {
      db.close();
    }
  });
});
