import React from 'react';
import { byTestId, renderDom } from '../../../jest/webDom';
import { WebView } from './WebView';

test('in the browser the page loads in a sandboxed frame that cannot navigate the application', async () => {
  await renderDom(<WebView uri="https://forms.example.com/contact_us/1234" title="שירות לקוחות" testID="customerService" />);
  const frame = byTestId('customerService').querySelector('iframe');
  expect(frame?.getAttribute('src')).toBe('https://forms.example.com/contact_us/1234');
  expect(frame?.getAttribute('title')).toBe('שירות לקוחות');
  expect(frame?.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
});

test('in the browser a refused address leaves no frame', async () => {
  await renderDom(<WebView uri="javascript:alert(1)" testID="customerService" />);
  expect(byTestId('customerService').querySelector('iframe')).toBeNull();
});
