/*
 * Shows the framework's basic building blocks in four sections: layouts, touchables, icons and
 * check boxes. The sections share no state; those that react to presses hold it in local hooks and
 * print it in a caption or row text. A person or a browser test can thus read the effect of a
 * press from the page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  AccessoryRow,
  CheckBox,
  GLYPHS_IN_USE,
  HorizontalLayout,
  Icon,
  NamedSetIcon,
  Row,
  testIds,
  Text,
  Touchable,
  TouchableIcon,
  VerticalLayout,
  View,
} from 'kavrel-ui';

import { Caption, demoStyles, WidgetSection } from './WidgetSection';

/**
 * The box with the `tall` style is given 50 points of height so that vertical centring has spare
 * room to be seen in. The last row has no `onPress`, as a contrast to the pressable row in the
 * next section.
 */
export function LayoutSection() {
  return (
    <WidgetSection name="layouts" title="Layouts and rows">
      <HorizontalLayout style={demoStyles.line}>
        <HorizontalLayout weight={1} horizontalAlign style={demoStyles.box}>
          <Text>weight 1</Text>
        </HorizontalLayout>
        <HorizontalLayout weight={2} horizontalAlign style={demoStyles.box}>
          <Text>weight 2, centred</Text>
        </HorizontalLayout>
      </HorizontalLayout>
      <VerticalLayout verticalAlign horizontalAlign style={[demoStyles.box, styles.tall]}>
        <Text>VerticalLayout centred both ways</Text>
      </VerticalLayout>
      <Row style={demoStyles.box}>
        <Text>Row without a press handler</Text>
      </Row>
    </WidgetSection>
  );
}

export function TouchableSection() {
  // One counter per target, so a press that lands on the wrong one shows up in the wrong count.
  // The updater form matters for quick presses: two before a redraw take 0 to 2, where
  // `smallPresses + 1` could give 1 twice.
  const [smallPresses, setSmallPresses] = useState(0);
  const [menuPresses, setMenuPresses] = useState(0);
  const [rowPresses, setRowPresses] = useState(0);
  return (
    <WidgetSection name="touchables" title="Touchables">
      <View style={demoStyles.line}>
        <Touchable
          testID="small-touchable"
          style={styles.smallTouchable}
          onPress={() => setSmallPresses((count) => count + 1)}
        />
        <Caption testID="small-touchable-count">{`30 by 20 touchable: ${smallPresses}`}</Caption>
      </View>
      <View style={demoStyles.line}>
        <View style={demoStyles.darkBar}>
          <TouchableIcon
            testID={testIds.common.hamburgerIcon}
            name="bars"
            size={22}
            onPress={() => setMenuPresses((count) => count + 1)}
          />
        </View>
        <Caption testID="menu-icon-count">{`TouchableIcon presses: ${menuPresses}`}</Caption>
      </View>
      <Row
        testID="pressable-row"
        style={demoStyles.box}
        onPress={() => setRowPresses((count) => count + 1)}
      >
        <Text>{`Pressable row: ${rowPresses}`}</Text>
      </Row>
    </WidgetSection>
  );
}

export function IconSection() {
  // The grid is built from `GLYPHS_IN_USE`, so a glyph added there appears here with no further
  // change. Names serve as keys and test ids within their set, so a set must not hold the same
  // name twice.
  return (
    <WidgetSection name="icons" title="Icons">
      {Object.entries(GLYPHS_IN_USE).map(([set, names]) => (
        <View key={set} style={styles.iconSet}>
          <Caption>{set}</Caption>
          <View style={styles.iconGrid}>
            {names.map((name) => (
              <View key={name} style={styles.iconCell} testID={`icon-${set}-${name}`}>
                <Icon iconSet={set} name={name} size={22} color="rgb(24, 66, 115)" />
                <Text style={styles.iconName} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
      <View style={demoStyles.line}>
        <NamedSetIcon name="star" size={12} color="rgb(241, 196, 15)" />
        <NamedSetIcon name="ios-copy-outline" set="Ionicons" size={20} color="rgb(0, 0, 0)" />
        <Caption>NamedSetIcon: 12 (box 16) and 20 (box 24)</Caption>
      </View>
    </WidgetSection>
  );
}

export function CheckBoxSection() {
  // Drives the first accessory row: the row draws this value and its press flips it, so the tick
  // and the text change together.
  const [checked, setChecked] = useState(false);
  // Counts calls of the disabled row's `onPress`. The row's look is fixed by `disabled` and
  // `indeterminate`, so this number is the visible sign that a press on its box got through.
  const [disabledRowBox, setDisabledRowBox] = useState(0);
  // The five boxes in the first line have constant props and no handler; they are there for their
  // looks alone.
  return (
    <WidgetSection name="checkboxes" title="Check boxes">
      <View style={demoStyles.line}>
        <CheckBox />
        <CheckBox checked />
        <CheckBox indeterminate />
        <CheckBox rounded />
        <CheckBox rounded checked />
        <Caption>square, checked, indeterminate, round, round checked</Caption>
      </View>
      <AccessoryRow
        testID="accessory-row"
        style={styles.accessoryRow}
        checked={checked}
        onPress={() => setChecked((value) => !value)}
      >
        <Text>{checked ? 'AccessoryRow: ticked' : 'AccessoryRow: not ticked'}</Text>
      </AccessoryRow>
      <AccessoryRow
        testID="disabled-accessory-row"
        style={styles.accessoryRow}
        disabled
        indeterminate
        onPress={() => setDisabledRowBox((count) => count + 1)}
      >
        <Text>{`Disabled row, box still pressable: ${disabledRowBox}`}</Text>
      </AccessoryRow>
      <AccessoryRow style={styles.accessoryRow} hideAccessory>
        <Text>AccessoryRow with hideAccessory</Text>
      </AccessoryRow>
    </WidgetSection>
  );
}

/**
 * Icon cells have a fixed size and their names are held to one line, so a long glyph name is cut
 * short and the grid stays even.
 */
const styles = StyleSheet.create({
  tall: { height: 50 },
  smallTouchable: { width: 30, height: 20, backgroundColor: 'rgb(212, 71, 71)' },
  iconSet: { marginBottom: 6 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: 90, height: 48, alignItems: 'center', justifyContent: 'center' },
  iconName: { fontSize: 8, color: 'rgb(90, 90, 90)' },
  accessoryRow: { height: 44, paddingLeft: 6 },
});
