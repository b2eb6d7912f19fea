/**
 * The reference normaliser: records keyed `__typename:id` in one flat map, references in their
 * place, read back by following them. No type policies, no field arguments, no result caching.
 */
type Json = unknown;
interface Ref {
  __ref: string;
}

const isRecord = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class HandNormaliser {
  readonly records = new Map<string, Record<string, Json>>();
  private readonly watchers = new Set<() => void>();

  write(value: Json): Json {
    if (Array.isArray(value)) return value.map((item) => this.write(item));
    if (!isRecord(value)) return value;
    const fields: Record<string, Json> = {};
    for (const [key, field] of Object.entries(value)) fields[key] = this.write(field);
    if (typeof value.__typename !== 'string' || value.id === undefined) return fields;
    const key = `${value.__typename}:${String(value.id)}`;
    this.records.set(key, { ...this.records.get(key), ...fields });
    return { __ref: key } satisfies Ref;
  }

  read(value: Json): Json {
    if (Array.isArray(value)) return value.map((item) => this.read(item));
    if (!isRecord(value)) return value;
    const record = typeof value.__ref === 'string' ? this.records.get(value.__ref) : value;
    if (!record) return undefined;
    const out: Record<string, Json> = {};
    for (const [key, field] of Object.entries(record)) out[key] = this.read(field);
    return out;
  }

  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** Changes one field of one record and tells every watcher. */
  update(key: string, field: string, value: Json): void {
    const record = this.records.get(key);
    if (record) this.records.set(key, { ...record, [field]: value });
    for (const watcher of this.watchers) watcher();
  }
}
