import { readCredentials, type Credentials } from '../../ground/api/credentials';
import { dropTables, isDatabaseEmpty } from './engineDatabase';
import { syncEntity } from './entitySync';
import { retrieveMetaData, saveMetaData } from './metaData';
import type {
  Authentication,
  SyncEngineConfiguration,
  SyncServices,
  SyncStartOptions,
} from './types';

interface Run {
  generation: number;
  /** Settles once every entity the run started has settled. */
  settled: Promise<void>;
}

/**
 * Keeps local copies of the back end's entities: each is downloaded again when its ETag has
 * changed or a purge forces it, through the persistor its configuration names.
 */
export class SyncEngine {
  hasSyncStarted = false;
  hasMigrationStarted = false;
  shouldPurge = false;
  configuration: SyncEngineConfiguration | undefined = undefined;
  private run: Run | undefined;

  readonly doesHaveEntityConfigurations: () => boolean;
  readonly doesHaveAuthentication: (authentication: Authentication) => boolean;
  readonly onEntitiesStartedMigration: (hook?: () => void) => void;
  readonly onEntitiesFinishedMigration: (hook?: () => void) => void;

  constructor(private readonly services: SyncServices) {
    this.doesHaveEntityConfigurations = () =>
      Object.keys(this.configuration?.entities ?? {}).length > 0;
    this.doesHaveAuthentication = (authentication) => {
      const credentials = readCredentials(authentication);
      return Boolean(credentials?.username) && Boolean(credentials?.password);
    };
    this.onEntitiesStartedMigration = (hook) => {
      if (hook && !this.hasMigrationStarted) {
        this.hasMigrationStarted = true;
        hook();
      }
    };
    this.onEntitiesFinishedMigration = (hook) => {
      if (hook && this.hasMigrationStarted) {
        this.hasMigrationStarted = false;
        hook();
      }
    };
  }

  /** A fresh install never purges (and records that); else a purge is due until one has run. */
  async isPurgeRequired(): Promise<boolean> {
    const database = await this.services.getDatabase();
    if (await isDatabaseEmpty(database)) {
      await saveMetaData(this.services.keyValueStore, { hasPurged: true });
      return false;
    }
    const metaData = await retrieveMetaData(this.services.keyValueStore);
    return metaData?.hasPurged !== true && Boolean(this.configuration?.purgeTables);
  }

  /**
   * Syncs the configured entities, all at once. Resolves when every one has finished, at once
   * when a run of this session is already under way; rejects with the first failure once every
   * started entity has settled. A run's requests are abandoned when its session ends, so a run
   * of the next session waits only for the ended run's writes, never for its network.
   */
  async start(options: SyncStartOptions): Promise<void> {
    if (!this.doesHaveEntityConfigurations()) {
      throw new Error('No configuration entities added to the Sync Engine');
    }
    const apiConfig = this.configuration?.apiConfig;
    if (!apiConfig) throw new Error('No apiConfig provided to the Sync Engine');
    if (!apiConfig.entityGetter || !apiConfig.etagGetter) {
      throw new Error('No getters in apiConfig are provided to the Sync Engine');
    }
    if (!this.doesHaveAuthentication(options?.authentication)) {
      throw new Error('No authentication provided to the Sync Engine');
    }
    // A run of an ended session stands down at its next step: this session's run waits for it.
    while (this.run && !this.services.session.isCurrent(this.run.generation))
      await this.run.settled;
    if (this.hasSyncStarted) return;

    const generation = this.services.session.current();
    let finish!: () => void;
    this.run = { generation, settled: new Promise<void>((resolve) => (finish = resolve)) };
    this.hasSyncStarted = true;
    try {
      await this.runEntities(options, readCredentials(options.authentication) as Credentials);
    } finally {
      this.hasSyncStarted = false;
      this.run = undefined;
      finish();
    }
  }

  /**
   * Starts a run once no other is under way, so that whatever follows its end sees a finished
   * sync. `stillWanted`, asked after the wait, can call it off: then it resolves false unstarted.
   */
  async startWhenIdle(
    options: SyncStartOptions,
    stillWanted: () => boolean = () => true,
  ): Promise<boolean> {
    for (;;) {
      await this.whenIdle();
      if (!stillWanted()) return false;
      // Nothing runs between this look and the start taking the engine.
      if (!this.hasSyncStarted) {
        await this.start(options);
        return true;
      }
    }
  }

  /** Resolves once no run is under way (entities still writing after a failure included). */
  async whenIdle(): Promise<void> {
    while (this.run) await this.run.settled;
  }

  config(configuration: SyncEngineConfiguration): void {
    this.configuration = configuration;
  }

  private async runEntities(options: SyncStartOptions, authentication: Credentials) {
    const configuration = this.configuration as SyncEngineConfiguration;
    const run = this.run as Run;
    const assertCurrent = () =>
      this.services.session.assertCurrent(run.generation, 'A catalogue sync');
    const started: Promise<void>[] = [];
    let firstFailure: { error: unknown } | undefined;
    const failed = (error: unknown) => {
      firstFailure ??= { error };
    };

    try {
      this.shouldPurge = false;
      await options.beforeRun?.();
      this.shouldPurge = await this.isPurgeRequired();
      if (this.shouldPurge) {
        assertCurrent();
        const database = await this.services.getDatabase();
        await dropTables(database, configuration.purgeTables ?? [], options.onPurgeStart);
        // The mark names a purged file: the file is saved without the tables first.
        await database.persist();
        await saveMetaData(this.services.keyValueStore, { hasPurged: true });
      }
      const wanted = options.entities ? new Set(options.entities) : undefined;
      for (const [key, entity] of Object.entries(configuration.entities)) {
        if (!entity || (wanted && !wanted.has(key))) continue;
        if (!entity.apiParams?.endPoint) {
          throw new Error('Some configuration does not have endpoint, please provide one');
        }
        started.push(
          syncEntity({
            services: this.services,
            authentication,
            isSyncAvailable: entity.isSyncAvailable,
            persistentConfig: entity.persistentConfig,
            apiParams: entity.apiParams,
            onSyncEnd: entity.onSyncEnd,
            metaDataKey: entity.metaDataKey,
            apiConfig: configuration.apiConfig!,
            onMigrationStarted: () => this.onEntitiesStartedMigration(options.onMigrationStarted),
            forceSync: this.shouldPurge,
            assertCurrent,
            sessionEnd: this.services.session.endSignal(run.generation),
          }).catch(failed),
        );
      }
    } catch (error) {
      failed(error);
    }
    // Nothing is released before every started entity has stopped writing.
    await Promise.all(started);

    this.onEntitiesFinishedMigration(options.onMigrationFinished);
    this.hasSyncStarted = false;
    const stale = !this.services.session.isCurrent(run.generation);
    if (this.shouldPurge && options.onPurgeEnd && !stale) {
      options.onPurgeEnd({ didSucceed: firstFailure === undefined });
    }
    if (!firstFailure) return;
    // A run whose session ended fails as a quiet cancel, whatever its abandoned requests threw.
    if (stale) assertCurrent();
    throw firstFailure.error;
  }
}
