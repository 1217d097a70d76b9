/*
 * Gives demo sections a common frame, caption and set of styles, so that they look alike on a
 * page. The caller's widgets are drawn as children under the title, and demoStyles is exported for
 * laying them out, while the frame's own styles stay private.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { H2, Text, View } from 'kavrel-ui';

/** One titled block of the widget page, findable by `section-<name>`. */
export function WidgetSection({
  name,
  title,
  children,
}: {
  /**
   * Becomes part of the testID, so keep it unique on a page: "sort-bar" gives "section-sort-bar".
   */
  name: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={`section-${name}`}>
      <H2 style={styles.title}>{title}</H2>
      {children}
    </View>
  );
}

/** A small caption under or beside a widget. */
export function Caption({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.caption} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Shared by the sections that import it, so a change here shows in each of them.
 */
export const demoStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  box: { backgroundColor: 'rgb(220, 230, 240)', padding: 6, margin: 2 },
  darkBar: { backgroundColor: 'rgb(51, 122, 183)', padding: 6, flexDirection: 'row', gap: 10 },
});

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: 'rgb(220, 220, 220)',
    backgroundColor: 'rgb(255, 255, 255)',
  },
  title: { marginBottom: 8 },
  caption: { fontSize: 12, color: 'rgb(90, 90, 90)' },
});
