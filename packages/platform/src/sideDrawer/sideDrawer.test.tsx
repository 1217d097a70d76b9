import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sideDrawer } from './index.native';

// The library's animated drawer needs the native animation runtime: a plain one draws both parts.
jest.mock('react-native-drawer-layout', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Drawer: ({
      renderDrawerContent,
      children,
    }: {
      renderDrawerContent: () => React.ReactNode;
      children: React.ReactNode;
    }) => (
      <View>
        {renderDrawerContent()}
        {children}
      </View>
    ),
  };
});

const { SideDrawer } = sideDrawer;

// The testing library leaves out what the screen readers are told to skip.
const read = (text: string) => screen.queryByText(text) !== null;
const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe('a phone side drawer', () => {
  it.each([
    [false, { drawer: false, screen: true }],
    [true, { drawer: true, screen: false }],
  ])('open %s: the readers read %j', (open, readsOf) => {
    render(
      <SideDrawer
        open={open}
        side="right"
        onClose={() => {}}
        renderContent={() => <Text>Log Out</Text>}
      >
        <Text>Products</Text>
      </SideDrawer>,
    );
    expect({ drawer: read('Log Out'), screen: read('Products') }).toEqual(readsOf);
    expect([drawn('Log Out'), drawn('Products')]).toEqual([true, true]);
  });
});
