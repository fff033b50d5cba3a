import React from 'react';
import { render } from '@testing-library/react-native';
import { WebView } from './webView';

type Frame = { props: { sandbox?: string; src?: string; srcDoc?: string } };

(globalThis as { __LUMIVALE_SANDBOX_ORIGIN__?: string }).__LUMIVALE_SANDBOX_ORIGIN__ =
  'http://127.0.0.1:5174';

// The test renderer's window is no page: it only needs to take the twin's message listener.
const page = window as unknown as Record<'addEventListener' | 'removeEventListener', unknown>;
const listeners = { add: page.addEventListener, remove: page.removeEventListener };
beforeAll(() => {
  page.addEventListener = jest.fn();
  page.removeEventListener = jest.fn();
});
afterAll(() => {
  page.addEventListener = listeners.add;
  page.removeEventListener = listeners.remove;
});

// The browser preview's web view: a framed page must not be able to take the whole tab away
// from the app (top navigation), so the screens' own page checks stay the only way out.
test.each([
  ['a page by address', { uri: 'https://signin.lumivale.test/login' }],
  ['a page of its own', { html: '<p>player</p>' }],
])('%s is framed without top navigation', (_case, source) => {
  const view = render(<WebView source={source} />);
  const frames = view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe') as Frame[];
  expect(frames).toHaveLength(1);
  const tokens = (frames[0].props.sandbox ?? '').split(/\s+/).sort();
  expect(tokens).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
});
