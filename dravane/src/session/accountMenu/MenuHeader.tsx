import { StyleSheet, Text, View } from 'react-native';

import type { AccountState } from 'kavrel-ui';

const WHITE = 'rgb(255, 255, 255)';
// The navigation bar's height, which the header matches.
const NAV_BAR_HEIGHT = 64;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Who is logged in: the contact name over the e-mail address. */
export function MenuHeader({
  account,
  backgroundColor,
}: {
  account: AccountState;
  backgroundColor?: string;
}) {
  return (
    <View style={[styles.header, { backgroundColor }]}>
      <Text style={styles.name}>{textOf(account.get('contactName'))}</Text>
      <Text style={styles.email}>{textOf(account.get('emailAddress'))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: NAV_BAR_HEIGHT, justifyContent: 'flex-end', padding: 8 },
  name: { color: WHITE, fontWeight: '500' },
  email: { color: WHITE },
});
