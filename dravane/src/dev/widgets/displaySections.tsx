/*
 * Demo sections for buttons, texts, input and icon rows, which show the display widgets side by
 * side in their variants. The interactive widgets are driven by local state: a press or an edit
 * updates it, and the new value goes back into the widget and into a text beside or below it. Test
 * IDs mark the widgets and captions whose result can be checked.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Button,
  Cardinal,
  DisclosureRow,
  FavouriteStar,
  H1,
  H2,
  IconRow,
  Indicator,
  Message,
  messageRegistry,
  Separator,
  Text,
  TextInput,
  TickRow,
  View,
} from 'kavrel-ui';

import { Caption, demoStyles, WidgetSection } from './WidgetSection';

/**
 * The {count} placeholder is filled where the message is rendered: TextSection passes values with
 * count 12. The name in the braces and the key in values must stay the same.
 */
const messages = messageRegistry.create({
  devWidgetsButtonMessage: 'From a message',
  devWidgetsCount: 'Showing {count} products',
});

export function ButtonSection() {
  // One counter serves all the buttons that have a handler. The disabled and the busy button
  // receive the same handler as the others, so a press that got through either of them would show
  // up in the caption.
  const [presses, setPresses] = useState(0);
  // The updater form works on the latest count, so presses that arrive before the next render are
  // each counted. The button built from a message has no onPress and leaves the count alone.
  const press = () => setPresses((count) => count + 1);
  return (
    <WidgetSection name="buttons" title="Buttons">
      <View style={demoStyles.line}>
        <Button testID="button-regular" onPress={press} style={styles.button}>
          Regular
        </Button>
        <Button small rounded onPress={press} style={styles.button}>
          Small rounded
        </Button>
        <Button large success onPress={press} style={styles.button}>
          Large
        </Button>
      </View>
      <View style={demoStyles.line}>
        <Button bordered success onPress={press} style={styles.button}>
          Bordered
        </Button>
        <Button bordered onPress={press} style={styles.button}>
          No flag
        </Button>
        <Button transparent danger onPress={press} style={styles.button}>
          Transparent
        </Button>
      </View>
      <View style={demoStyles.line}>
        <Button testID="button-disabled" disabled onPress={press} style={styles.button}>
          Disabled
        </Button>
        <Button testID="button-busy" showIndicator onPress={press} style={styles.button}>
          Busy
        </Button>
        <Button warning message={messages.devWidgetsButtonMessage} style={styles.button} />
      </View>
      <Caption testID="button-presses">{`Button presses: ${presses}`}</Caption>
      <View style={styles.indicatorBox}>
        <Indicator />
      </View>
    </WidgetSection>
  );
}

/**
 * In each Cardinal only one of the two texts contains the number, which makes the chosen form
 * visible. For value 1 that is the singular "1 Line"; for 2 and for the string "1.5" it is the
 * plural.
 */
export function TextSection() {
  // The input is controlled: what is typed comes back through value, and the echo caption reads
  // the same state. With maxLength 20 the echo also shows where typing stops.
  const [text, setText] = useState('');
  const [favourite, setFavourite] = useState(false);
  return (
    <WidgetSection name="texts" title="Texts, headings and input">
      <H1>H1 heading</H1>
      <H2>H2 heading</H2>
      <Message message={messages.devWidgetsCount} values={{ count: 12 }} />
      <View style={demoStyles.line}>
        <Cardinal testID="cardinal-one" singular="1 Line" plural="Lines" value={1} />
        <Cardinal testID="cardinal-two" singular="Line" plural="2 Lines" value={2} />
        <Cardinal testID="cardinal-fraction" singular="Line" plural="1.5 Lines" value="1.5" />
      </View>
      <TextInput
        testID="text-input"
        style={styles.input}
        placeholder="Type here"
        maxLength={20}
        value={text}
        onChangeText={setText}
      />
      <Caption testID="text-input-echo">{`Typed: ${text}`}</Caption>
      <View style={demoStyles.line}>
        <FavouriteStar
          testID="favourite-star"
          isActive={favourite}
          onPress={() => setFavourite((value) => !value)}
        />
        <Caption>{favourite ? 'Favourite' : 'Not a favourite'}</Caption>
      </View>
    </WidgetSection>
  );
}

export function RowSection() {
  // Starts ticked, so the ticked look is visible without a press. The tick and the row's wording
  // both come from this flag and can't disagree.
  const [ticked, setTicked] = useState(true);
  return (
    <WidgetSection name="rows" title="Icon rows">
      <IconRow iconName="phone" iconColor="rgb(0, 0, 0)" iconSize={20} iconAfterContent={false}>
        <Text>IconRow, icon before</Text>
      </IconRow>
      <Separator />
      <DisclosureRow style={styles.row} isIconVisible={false}>
        <Text>DisclosureRow (arrow always shown)</Text>
      </DisclosureRow>
      <Separator fullWidthSeparator />
      <TickRow
        testID="tick-row"
        style={styles.row}
        isTicked={ticked}
        onPress={() => setTicked(!ticked)}
      >
        <Text>{ticked ? 'TickRow: ticked' : 'TickRow: not ticked'}</Text>
      </TickRow>
    </WidgetSection>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, minWidth: 100 },
  indicatorBox: { height: 50 },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: 'rgb(175, 175, 175)',
    paddingHorizontal: 8,
    marginVertical: 6,
  },
  row: { height: 44 },
});
