/*
 * Starts a catalogue sync on request and reads the local database to show what it holds. The look
 * function gathers the figures and refresh puts them in state, once on mounting and again after
 * each sync, whether it succeeded or failed. The status text and the contents are separate states,
 * so an error leaves the last contents on screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { getDatabase } from '../../catalogue/database/getDatabase';
import { getProductsBySkus } from '../../catalogue/database/productQueries';
import { syncEngine } from '../../catalogue/sync/syncEngine';

const SAMPLE_SKU = '100000';

interface Shown {
  products: number;
  title?: string;
  price?: string;
  thumbnail?: string;
}

async function look(): Promise<Shown> {
  const db = await getDatabase();
  const { rows } = await db.executeSql(
    "SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table' AND name = 'Product'",
  );
  // Counting rows of a missing table would fail, so a database without a Product table reports 0
  // products and no sample.
  if (Number(rows[0]?.n) === 0) return { products: 0 };
  const counted = await db.executeSql('SELECT COUNT(*) AS n FROM Product');
  const sample = (await getProductsBySkus([SAMPLE_SKU])).get(SAMPLE_SKU);
  return {
    products: Number(counted.rows[0]?.n ?? 0),
    title: sample?.get('title') as string | undefined,
    price: sample?.get('price') as string | undefined,
    thumbnail: sample?.get('thumbnail') as string | undefined,
  };
}

/**
 * Runs the app's sync engine, as configured at load, with the credentials typed here, and shows
 * what the local catalogue holds: the count, one product through the product query, its thumbnail.
 */
export function CatalogueSyncPage() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState<Shown | undefined>();
  const [status, setStatus] = useState('idle');

  // Both outcomes are handled inside then, so a failed read becomes a status text and callers need
  // no catch. The empty dependency list keeps the function the same between renders, so the effect
  // does not run again.
  const refresh = useCallback(
    () => look().then(setShown, (e: unknown) => setStatus(`error: ${String(e)}`)),
    [],
  );
  useEffect(() => {
    refresh();
  }, [refresh]);

  const sync = async () => {
    setStatus('syncing');
    try {
      await syncEngine.start({ authentication: { username, password } });
      setStatus('synced');
    } catch (error) {
      // A status wins over the message: a failure with status 401 and some text shows "error:
      // 401".
      const failure = error as { status?: number; message?: string };
      setStatus(`error: ${failure.status ?? failure.message ?? 'unknown'}`);
    }
    // Runs after either outcome; if this read fails, its error replaces the status set above.
    await refresh();
  };

  return (
    <View style={{ padding: 24, gap: 12 }}>
      <TextInput testID="catalogue-username" placeholder="User name" onChangeText={setUsername} />
      <TextInput
        testID="catalogue-password"
        placeholder="Password"
        secureTextEntry
        onChangeText={setPassword}
      />
      <Pressable testID="catalogue-sync" onPress={() => void sync()}>
        <Text>Sync the catalogue</Text>
      </Pressable>
      <Text testID="catalogue-status">{status}</Text>
      <Text testID="catalogue-count">
        {shown === undefined ? 'opening' : `products: ${shown.products}`}
      </Text>
      {shown?.title ? (
        <Text testID="catalogue-sample">{`${shown.title} at ${shown.price}`}</Text>
      ) : null}
      {shown?.thumbnail ? (
        <Image
          testID="catalogue-thumbnail"
          source={{ uri: shown.thumbnail }}
          style={{ width: 100, height: 100 }}
        />
      ) : null}
    </View>
  );
}
