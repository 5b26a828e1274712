import { readFileSync } from 'node:fs';

import type { PageItems } from '../course/tracks';
import type { Random } from '../practice/choices';
import { nodeSqlJs, shippedDatabasePath } from './nodeDatabase';

/** A repeatable stream of random numbers (mulberry32). */
export function seeded(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Every page of both tracks as the shipped database holds them, in Turkish. */
export async function shippedCourse(): Promise<{
  lessons: Map<number, PageItems>;
  examples: Map<number, PageItems>;
}> {
  const SQL = await nodeSqlJs();
  const db = new SQL.Database(readFileSync(shippedDatabasePath));
  const pages = (table: string) => {
    const byPage = new Map<number, { harfler: string[]; resimler: string[]; sesler: string[] }>();
    const stmt = db.prepare(`SELECT ders_no, harf, resim, ses FROM ${table}`);
    while (stmt.step()) {
      const row = stmt.getAsObject() as {
        ders_no: number;
        harf: string;
        resim: string;
        ses: string;
      };
      let page = byPage.get(row.ders_no);
      if (!page) byPage.set(row.ders_no, (page = { harfler: [], resimler: [], sesler: [] }));
      page.harfler.push(row.harf);
      page.resimler.push(row.resim);
      page.sesler.push(row.ses);
    }
    stmt.free();
    return new Map([...byPage].map(([n, page]) => [n, { ...page, dersNo: n }]));
  };
  const course = { lessons: pages('acikla'), examples: pages('oacikla') };
  db.close();
  return course;
}
