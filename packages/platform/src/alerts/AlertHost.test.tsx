import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertView } from './AlertHost';
import { createAlertQueue } from './alertQueue';

describe('web alert host', () => {
  it('shows alerts one at a time, oldest first, and runs the pressed button', () => {
    const queue = createAlertQueue();
    const pressed: string[] = [];
    render(<AlertView queue={queue} />);
    expect(screen.queryByTestId('alert')).toBeNull();

    act(() => {
      queue.push('Offline', 'Check your connection.', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Retry', onPress: () => pressed.push('retry') },
      ]);
      queue.push('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Offline');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Check your connection.');

    fireEvent.press(screen.getByText('Retry'));
    expect(pressed).toEqual(['retry']);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');

    // An alert without buttons gets one "OK" that closes it.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
