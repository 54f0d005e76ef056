/*
 * Checks that the popup itself drops its box and children once `visible` is false, instead of
 * relying on the modal to hide them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Popup } from './Popup';

// A browser keeps drawing a closing modal while it fades out; this one always draws what it holds.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where an imported
  // View could not be used yet.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ children }: { children?: React.ReactNode }) => <View>{children}</View> };
});

describe('Popup', () => {
  it('holds its content only while it shows, so a closing popup has nothing left to press', () => {
    const popup = (visible: boolean) => (
      <Popup visible={visible}>
        <Text>ตกลง</Text>
      </Popup>
    );
    const view = render(popup(true));
    expect(screen.getByTestId('popup-box')).toBeTruthy();
    expect(screen.getByText('ตกลง')).toBeTruthy();
    view.rerender(popup(false));
    // The mock ignores `visible`, so only the popup's own condition can remove this text.
    expect(screen.queryByText('ตกลง')).toBeNull();
    expect(screen.queryByTestId('popup-box')).toBeNull();
  });
});
