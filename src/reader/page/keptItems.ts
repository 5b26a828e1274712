import type { DatabaseHelper } from '../../course/databasehelper';
import type { Ogeler } from '../../course/models/ogeler';

const kept = new WeakMap<DatabaseHelper, DatabaseHelper>();

/**
 * The course database with the items of each lesson and example read from it once: the course
 * is read-only while the app runs, so a page's content component, a neighbour looked up ahead of
 * a page turn and a page seen again share one query. A query that fails is not kept.
 */
export function keptItems(helper: DatabaseHelper): DatabaseHelper {
  let found = kept.get(helper);
  if (!found) {
    found = {
      DersListesiniGetir: () => helper.DersListesiniGetir(),
      ornekDersListesiniGetir: () => helper.ornekDersListesiniGetir(),
      herseyiListesiniGetir: once((dersNo) => helper.herseyiListesiniGetir(dersNo)),
      ornekherseyiListesiniGetir: once((dersNo) => helper.ornekherseyiListesiniGetir(dersNo)),
    };
    kept.set(helper, found);
  }
  return found;
}

function once(read: (dersNo: string) => Promise<Ogeler[]>): (dersNo: string) => Promise<Ogeler[]> {
  const answers = new Map<string, Promise<Ogeler[]>>();
  return (dersNo) => {
    let answer = answers.get(dersNo);
    if (!answer) {
      answer = read(dersNo);
      answers.set(dersNo, answer);
      answer.catch(() => {
        if (answers.get(dersNo) === answer) answers.delete(dersNo);
      });
    }
    // Every caller gets a list of its own.
    return answer.then((rows) => rows.slice());
  };
}
