// Heap snapshots over the DevTools protocol, summed by the kind of node (code, object, string, …)
// and by name, to tell the engine's compiled code apart from what the page's script holds.

/** A heap snapshot of the page behind `cdp`, as its JSON text. */
export async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', {
      reportProgress: false,
      captureNumericValue: false,
    });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return chunks.join('');
}

/**
 * Self size and count by node kind, and by "kind:name": constructors for objects, what a piece
 * of code is (bytecode, machine code, feedback, …) for code; strings are not told apart by text.
 */
export function summarizeSnapshot(text) {
  const snap = JSON.parse(text);
  const meta = snap.snapshot.meta;
  const fields = meta.node_fields;
  const width = fields.length;
  const types = meta.node_types[0];
  const iType = fields.indexOf('type');
  const iName = fields.indexOf('name');
  const iSize = fields.indexOf('self_size');
  const { nodes, strings } = snap;
  const byKind = new Map();
  const byName = new Map();
  const add = (map, key, size) => {
    const entry = map.get(key) ?? { size: 0, count: 0 };
    entry.size += size;
    entry.count++;
    map.set(key, entry);
  };
  for (let k = 0; k < nodes.length; k += width) {
    const kind = types[nodes[k + iType]];
    const size = nodes[k + iSize];
    add(byKind, kind, size);
    let name = strings[nodes[k + iName]];
    if (kind.includes('string')) name = '';
    if (kind === 'code' || kind === 'hidden' || kind === 'object shape')
      name = name.replace(/\s*\(.*$/, '').slice(0, 60);
    add(byName, `${kind}:${name.slice(0, 80)}`, size);
  }
  return { byKind, byName };
}

/** The largest changes from summary map `a` to `b`, one line each. */
export function snapshotDiff(a, b, count) {
  return [...new Set([...a.keys(), ...b.keys()])]
    .map((key) => ({
      key,
      size: (b.get(key)?.size ?? 0) - (a.get(key)?.size ?? 0),
      count: (b.get(key)?.count ?? 0) - (a.get(key)?.count ?? 0),
    }))
    .sort((x, y) => Math.abs(y.size) - Math.abs(x.size))
    .slice(0, count)
    .map(
      (d) =>
        `${(d.size / 1024).toFixed(1).padStart(9)} KiB ${String(d.count).padStart(7)}  ${d.key}`,
    )
    .join('\n');
}
