import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

// A fresh copy of the loader (the test setup preloads the app's own), on the same React.
function freshLoader(): typeof import('./index') {
  let loader: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    loader = require('./index') as typeof import('./index');
  });
  return loader!;
}

describe('the motion stack', () => {
  test('a component that needs it draws nothing until it has loaded, then draws with it; one load for all', async () => {
    const { useMotion, loadMotion } = freshLoader();
    function Needs({ id }: { id: string }): React.JSX.Element | null {
      const motion = useMotion();
      return motion ? <Text testID={id}>{typeof motion.Gesture.Pan}</Text> : null;
    }
    render(
      <>
        <Needs id="first" />
        <Needs id="second" />
      </>,
    );
    expect(screen.queryByTestId('first')).toBeNull();
    // The load the first component started, awaited inside act: the same one for every caller.
    const [a, b] = await act(() => Promise.all([loadMotion(), loadMotion()]));
    expect(a).toBe(b);
    expect(screen.getByTestId('first')).toHaveTextContent('function');
    expect(screen.getByTestId('second')).toHaveTextContent('function');
  });
});
