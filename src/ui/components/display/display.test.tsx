/*
 * Checks the two forms `ImageAndTag` takes: a single button when it gets a press handler, and a
 * plain view when it does not. In both the tag must show the price followed by the shekel text.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import { ImageAndTag } from './Misc';

/**
 * Matches the numeric 12.5 passed below, which the component turns into text.
 */
const price = `12.5${heb.general.shekels}`;

describe('ImageAndTag', () => {
  test('with a press handler the picture is one button named by its price, and its children lie over it', async () => {
    const onPress = jest.fn();
    await render(
      <ImageAndTag image="https://cdn.example/deal.png" tagText={12.5} handleItemPress={onPress}>
        <Text>ארוחת בוקר</Text>
      </ImageAndTag>,
    );
    const button = screen.getByRole('button', { name: price });
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText('ארוחת בוקר')).toBeTruthy();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without one it is a plain picture with its tag', async () => {
    await render(<ImageAndTag image="https://cdn.example/deal.png" tagText="20" />);
    expect(screen.getByText(`20${heb.general.shekels}`)).toBeTruthy();
    // The query form returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
