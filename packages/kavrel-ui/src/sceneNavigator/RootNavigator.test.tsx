/*
 * Renders RootNavigator over the platform's fake stack navigator and takes its props from no modal
 * to one, to changed modal content, and back to none. At each stage the outer routes and the
 * recorded operations are checked against the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeStackNavigator } from 'platform/testing';

import { RootNavigator } from './RootNavigator';

describe('RootNavigator', () => {
  it('floats the modal route up once while the modal stack has scenes, and down when it empties', () => {
    const tree = (showsModal: boolean, modalText = 'modal one') => (
      <RootNavigator
        main={<Text>main</Text>}
        modal={<Text>{modalText}</Text>}
        showsModal={showsModal}
      />
    );
    const view = render(tree(false));
    const [outer] = fakeStackNavigator.mounted();
    expect(outer.getCurrentRoutes()).toEqual([{ stack: 'MAIN_STACK' }]);
    expect(screen.getByText('main')).toBeTruthy();

    view.rerender(tree(true));
    // A second modal scene changes the content, not the outer routes.
    view.rerender(tree(true, 'modal two'));
    // The second rerender finds two routes already, so two updates with showsModal set give one
    // push.
    expect(outer.operations).toEqual(['push']);
    expect(outer.getCurrentRoutes()).toEqual([{ stack: 'MAIN_STACK' }, { stack: 'MODAL_STACK' }]);
    expect(screen.getByText('modal two')).toBeTruthy();

    view.rerender(tree(false));
    // The leaving route stays drawn until its transition ends.
    act(() => fakeStackNavigator.finishTransitions());
    expect(outer.operations).toEqual(['push', 'pop']);
    expect(screen.queryByText('modal two')).toBeNull();
  });
});
