import type { Store } from './Store';

/** What the bootstrap switches on for every client: feature flags and experiment variations. */
export interface BootstrapSettings {
  enabledFeatures: string[];
  /** Experiment key to the variation every client is in. */
  experiments: Record<string, string>;
}

export const readBootstrapSettings = (store: Store): BootstrapSettings => ({
  enabledFeatures: store
    .statement<[], { name: string }>('SELECT name FROM enabled_features ORDER BY rowid')
    .all()
    .map((row) => row.name),
  experiments: Object.fromEntries(
    store
      .statement<[], { experiment_key: string; variation_key: string }>(
        'SELECT experiment_key, variation_key FROM experiments ORDER BY rowid',
      )
      .all()
      .map((row) => [row.experiment_key, row.variation_key]),
  ),
});

/** Replaces the bootstrap settings with the given ones (those left out stay as they are). */
export const writeBootstrapSettings = (store: Store, settings: Partial<BootstrapSettings>) => {
  store.transaction(() => {
    if (settings.enabledFeatures) {
      store.statement('DELETE FROM enabled_features').run();
      const insert = store.statement<[string]>('INSERT OR IGNORE INTO enabled_features VALUES (?)');
      for (const name of settings.enabledFeatures) insert.run(name);
    }
    if (settings.experiments) {
      store.statement('DELETE FROM experiments').run();
      const insert = store.statement<[string, string]>('INSERT INTO experiments VALUES (?, ?)');
      for (const [key, variation] of Object.entries(settings.experiments))
        insert.run(key, variation);
    }
  });
};

/** Puts every client into the given variations; other experiments keep theirs. */
export const setExperimentVariations = (store: Store, variations: Record<string, string>) => {
  const upsert = store.statement<[string, string]>(
    `INSERT INTO experiments (experiment_key, variation_key) VALUES (?, ?)
       ON CONFLICT (experiment_key) DO UPDATE SET variation_key = excluded.variation_key`,
  );
  for (const [key, variation] of Object.entries(variations)) upsert.run(key, variation);
};
