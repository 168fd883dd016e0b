import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { isAllowedAddress, WebView } from '@/platform/webView';

describe('which addresses the embedded view loads', () => {
  test.each([
    ['https://forms.example.com/contact_us/1234', true],
    ['HTTPS://Forms.Example.com', true],
    ['https://forms.example.com:8443/contact_us/?a=1#top', true],
    ['http://localhost:18380/contact_us/1', true],
    ['http://127.0.0.1:18380/contact_us/1', true],
    ['http://[::1]:18380/', true],
    ['http://forms.example.com/contact_us/1', false],
    ['http://localhost.example.com/', false],
    ['https://', false],
    ['https://user:secret@forms.example.com/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//forms.example.com/contact_us/1', false],
    [' https://forms.example.com/', false],
    ['https://forms.example.com/\nSet-Cookie', false],
    ['', false],
  ])('%s: %s', (uri, allowed) => {
    expect(isAllowedAddress(uri)).toBe(allowed);
  });

  test.each([
    ['https://forms.example.com/contact_us/1234', 'https://forms.example.com/contact_us/1234'],
    ['javascript:alert(1)', undefined],
  ])('the view given %s loads %s', async (uri, loaded) => {
    await render(<WebView uri={uri} testID="customerService" />);
    expect(screen.getByTestId('customerService').props.uri).toBe(loaded);
  });
});
