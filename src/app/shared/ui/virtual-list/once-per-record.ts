/**
 * What a list row shows of a record, worked out the first time a row asks for it and
 * kept with the record, so a row checked again or drawn again only reads it. A reload
 * brings new records, so nothing kept goes stale; records no longer held are let go.
 */
export function oncePerRecord<R extends object, V>(build: (record: R) => V): (record: R) => V {
  const kept = new WeakMap<R, V>();
  return (record) => {
    if (kept.has(record)) return kept.get(record) as V;
    const view = build(record);
    kept.set(record, view);
    return view;
  };
}
