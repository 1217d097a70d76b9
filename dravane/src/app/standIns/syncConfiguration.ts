// Stand-in for the app's `syncConfiguration` (the entity registry): no entities yet.
export interface SyncConfiguration {
  entities: readonly unknown[];
  purgeTables: readonly string[];
}

export const syncConfiguration: SyncConfiguration = {
  entities: [],
  purgeTables: ['Product', 'ProductSearch', 'ProductPrice'],
};
