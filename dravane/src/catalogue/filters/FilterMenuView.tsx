/*
 * Lays out the drawer and holds no state of its own: the tree comes in through `filters`, and
 * presses and changed trees go out through the three callbacks, handed to the children as they
 * are. The header is as high as the navigation bar, with its buttons pushed to the lower edge.
 * Storing, clearing and applying are left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { HorizontalLayout, VerticalLayout, type FilterTree } from 'kavrel-ui';
import { safeArea, stackNavigator } from 'platform';

import BrandConfig from '../../ground/brand';
import { FilterMenuButton } from './FilterMenuButton';
import { FilterMenuTree } from './FilterMenuTree';

export interface FilterMenuViewProps {
  filters: FilterTree;
  onActiveFiltersChanged: (tree: FilterTree) => void;
  onResetFiltersButtonPressed: () => void;
  onApplyFiltersButtonPressed: () => void;
}

const { SafeAreaView } = safeArea;
/**
 * Without 'right', no inset is added on the drawer's inner side. Declared outside the component,
 * so each render passes the same array.
 */
const EDGES = ['top', 'bottom', 'left'] as const;

/** The left drawer: a header with "Clear Filters" and "Apply Filters", and the tree below. */
export function FilterMenuView(props: FilterMenuViewProps) {
  // Also given to the safe area, so the top inset continues the header's colour; only null or
  // undefined falls back to the primary colour.
  const header = {
    backgroundColor: BrandConfig.hamburgerMenuHeaderColour ?? BrandConfig.primaryColour,
  };
  return (
    <SafeAreaView edges={EDGES} style={[styles.fill, header]}>
      <VerticalLayout weight={1} style={{ backgroundColor: BrandConfig.primaryColour }}>
        <View style={[styles.header, header, { height: stackNavigator.navBarHeight }]}>
          <HorizontalLayout style={styles.buttons}>
            <FilterMenuButton
              iconName="times"
              text="Clear Filters"
              onPress={props.onResetFiltersButtonPressed}
            />
            <FilterMenuButton
              iconName="check"
              text="Apply Filters"
              onPress={props.onApplyFiltersButtonPressed}
            />
          </HorizontalLayout>
        </View>
        <FilterMenuTree
          filters={props.filters}
          hideTopLevelCheckBox
          onActiveFiltersChanged={props.onActiveFiltersChanged}
        />
      </VerticalLayout>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { justifyContent: 'flex-end' },
  buttons: { justifyContent: 'space-between', paddingHorizontal: 12, paddingBottom: 8 },
});
