import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { PushMessage } from '@/platform/push';
import { splashScreen } from '@/platform/splashScreen/impl.fake';
import { settled } from '../../../jest/waits';

// The root draws the splash look before the app shell has loaded, and the app once it has.

const mockBackgroundPushTask = jest.fn((_message: PushMessage) => Promise.resolve());
jest.mock('../shell', () => ({
  App: function MockApp() {
    const { Text: MockText } = require('react-native') as typeof import('react-native');
    return <MockText testID="App">app</MockText>;
  },
  backgroundPushTask: (message: PushMessage) => mockBackgroundPushTask(message),
}));

describe('the start root', () => {
  it('draws the splash look and gives the splash screen way to it, then runs the shell', async () => {
    const { StartRoot } = require('../StartRoot') as typeof import('../StartRoot');
    render(<StartRoot />);
    expect(screen.getByTestId('Splash')).toBeTruthy();
    expect(screen.queryByTestId('App')).toBeNull();
    // Before the shell has come: the look beneath is the splash screen's own.
    expect(splashScreen.hidden).toBe(1);
    await act(() => settled());
    expect(await screen.findByTestId('App')).toBeTruthy();
    expect(screen.queryByTestId('Splash')).toBeNull();
    // The app's own code says when it runs; the start root never does.
    expect(splashScreen.starts).toBe(0);
  });

  it('hands a message that arrives in the background to the shell', async () => {
    const { handleBackgroundPush } = require('../StartRoot') as typeof import('../StartRoot');
    const message = { data: { type: '1' } } as unknown as PushMessage;
    await handleBackgroundPush(message);
    expect(mockBackgroundPushTask).toHaveBeenCalledWith(message);
  });
});
