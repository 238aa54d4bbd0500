/*
 * Checks which text `NetworkErrorView` shows for different error codes and that its button passes
 * presses on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkErrorView } from './NetworkErrorView';

const message = 'Es ist ein Netzwerkfehler aufgetreten, bitte versuchen sie es noch einmal.';

describe('NetworkErrorView', () => {
  // Undefined, 0 and the empty string all count as no code and leave the message bare. 503 is
  // appended directly, without a space. `getByText` compares the whole string, so an unexpected
  // suffix fails the row.
  it.each`
    errorCode    | shown
    ${undefined} | ${message}
    ${0}         | ${message}
    ${''}        | ${message}
    ${503}       | ${`${message}(Code: 503)`}
    ${'E42'}     | ${`${message}(Code: E42)`}
  `('shows the message for code $errorCode', ({ errorCode, shown }) => {
    render(<NetworkErrorView onRetry={jest.fn()} errorCode={errorCode} />);
    expect(screen.getByText('NETZWERKFEHLER')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('calls onRetry on every press', () => {
    const onRetry = jest.fn();
    render(<NetworkErrorView onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Nochmal versuchen' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
