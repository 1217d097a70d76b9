/*
 * Draws a fixed heading and paragraph, with no props, state or requests, so each load shows the
 * same content. The scroll view fills its parent, so text taller than a small web view can still
 * be reached.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

/** A stand-in product description page, for the description web view to load. */
export function ProductPage() {
  return (
    <ScrollView style={styles.page} testID="product-page">
      <Text style={styles.heading}>Cola, original taste</Text>
      <Text style={styles.body}>
        A classic cola in 330ml cans, 24 to a case. Serve chilled. Ingredients: carbonated water,
        sugar, colour (caramel), acid (phosphoric acid), natural flavourings, caffeine.
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 10, backgroundColor: 'rgb(250, 250, 250)' },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  body: { fontSize: 13, lineHeight: 18 },
});
