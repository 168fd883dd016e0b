import React from 'react';
import { byTestId, renderDom } from '../../../jest/webDom';
import { onAnotherOrigin } from './impl.web';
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

test("in the browser a page of the app's own origin is not framed: with its scripts it could reach into the app", async () => {
  await renderDom(<WebView uri={`${window.location.origin}/contact_us/1234`} testID="customerService" />);
  expect(byTestId('customerService').querySelector('iframe')).toBeNull();
});

test.each([
  ['another host', 'https://forms.example.com/x', 'http://localhost:8080', true],
  ['another port of the same host', 'http://localhost:8081/x', 'http://localhost:8080', true],
  ['the same origin', 'http://localhost:8080/x', 'http://localhost:8080', false],
  ['no page origin', 'https://forms.example.com/x', undefined, false],
  ['an address that does not parse', 'http://', 'http://localhost:8080', false],
])('a page on %s is on another origin: %s', (_name, uri, own, expected) => {
  expect(onAnotherOrigin(uri, own)).toBe(expected);
});
