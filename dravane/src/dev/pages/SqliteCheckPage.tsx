/*
 * Counts the rows of a small database and adds one on each press. The count is read on mounting
 * and again after an insert, and a failure in either shows its text below the count.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { sqlite } from 'platform';

const NAME = 'dev-check.db';

/**
 * Creates the table if it is missing, so a first run counts 0 instead of failing, and later runs
 * keep their rows.
 */
async function countRows(): Promise<number> {
  const db = await sqlite.open(NAME);
  await db.executeSql('CREATE TABLE IF NOT EXISTS rows (id INTEGER PRIMARY KEY, label TEXT)');
  const { rows } = await db.executeSql('SELECT COUNT(*) AS n FROM rows');
  return Number(rows[0]?.n ?? 0);
}

/** Writes rows into a database file and counts them, to show that the file survives a reload. */
export function SqliteCheckPage() {
  const [count, setCount] = useState<number | undefined>();
  const [error, setError] = useState('');

  const refresh = () => countRows().then(setCount);

  const add = async () => {
    const db = await sqlite.open(NAME);
    await db.sqlBatch([['INSERT INTO rows (label) VALUES (?)', ['row']]]);
    // The recount waits for this, so a new number appears only once persist has resolved; if it
    // rejects, the old count stays beside the error.
    await db.persist();
    await refresh();
  };

  useEffect(() => {
    countRows().then(setCount, (e: unknown) => setError(String(e)));
  }, []);

  return (
    <View style={{ padding: 24, gap: 12 }}>
      <Text testID="sqlite-count">{count === undefined ? 'opening' : `rows: ${count}`}</Text>
      {error ? <Text testID="sqlite-error">{error}</Text> : null}
      <Pressable
        testID="sqlite-add"
        onPress={() => add().catch((e: unknown) => setError(String(e)))}
      >
        <Text>Add a row</Text>
      </Pressable>
    </View>
  );
}
