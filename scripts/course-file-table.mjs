// Rewrites the web build's course file table (src/assetIndex/courseFiles.json) for the pictures
// and sounds as they are now, under the names the index modules list: after a merge that brought
// changed pictures or sounds. A full `npm run content` writes it too.
//
//   node scripts/course-file-table.mjs
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { indexedNames, tableFile, writeCourseFileTable } from './course-files.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
writeCourseFileTable(root, indexedNames(root));
console.log(`${tableFile} written`);
