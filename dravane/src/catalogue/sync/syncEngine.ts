import { keyValueStore } from 'platform';

import { sessionCheck } from '../../session/sessionGeneration';
import { getDatabase } from '../database/getDatabase';
import { SyncEngine } from './engine';

/** The app's one engine; the root module configures it once at load. */
export const syncEngine = new SyncEngine({ getDatabase, keyValueStore, session: sessionCheck });

/** The engine's connection: the catalogue's own. */
export const getSyncDatabase = getDatabase;
