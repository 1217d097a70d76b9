/*
 * Turns an array of items into a scrolling column of menu rows, in array order. Colours and sizes
 * are given once for the whole list, while label, icon and test identifier come from each item. A
 * styling prop left out arrives as undefined, so the row's own default applies, such as a height
 * of 44.
 */
import { ScrollView } from 'react-native';

import { MenuRow } from './MenuRow';

export interface MenuItem {
  /**
   * Also the row's React key: it must be unique, and a changed id would give the row a fresh press
   * window.
   */
  id: string;
  label: string;
  iconName?: string;
  iconSet?: string;
  testID?: string;
}

export interface MenuListProps {
  items: readonly MenuItem[];
  onPress(id: string): void;
  backgroundColor?: string;
  itemBackgroundColor?: string;
  itemColor?: string;
  itemIconSize?: number;
  itemFontSize?: number;
  itemHeight?: number;
  itemDisclosureSize?: number;
  itemShowDisclosure?: boolean;
  separatorColor?: string;
}

/** The menu's rows in a scroll view. */
export function MenuList(props: MenuListProps) {
  return (
    <ScrollView style={{ backgroundColor: props.backgroundColor }}>
      {props.items.map((item) => (
        <MenuRow
          key={item.id}
          id={item.id}
          iconName={item.iconName}
          iconSet={item.iconSet}
          testID={item.testID}
          backgroundColor={props.itemBackgroundColor}
          color={props.itemColor}
          iconSize={props.itemIconSize}
          fontSize={props.itemFontSize}
          height={props.itemHeight}
          disclosureSize={props.itemDisclosureSize}
          showDisclosure={props.itemShowDisclosure}
          borderBottomColor={props.separatorColor}
          onPress={props.onPress}
        >
          {item.label}
        </MenuRow>
      ))}
    </ScrollView>
  );
}
