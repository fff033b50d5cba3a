/*
 * Checks how a text with bar-marked spans is rendered: the bars vanish, paired ones turn the span
 * between them into a link, and all links share one handler. The remaining tests cover a lone bar,
 * a text changed after the first render, and style merging.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StringWithLinks } from './StringWithLinks';

describe('StringWithLinks', () => {
  test('shows the text without its bars, with the span between them as a link', () => {
    const onPress = jest.fn();
    render(<StringWithLinks sourceString="Have an account? |SIGN IN|" onPress={onPress} />);

    expect(screen.getByTestId('string_with_links')).toHaveTextContent('Have an account? SIGN IN');
    fireEvent.press(screen.getByRole('link', { name: 'SIGN IN' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('every link of a text calls the one handler', () => {
    const onPress = jest.fn();
    render(
      <StringWithLinks
        sourceString="Read the |terms| and the |privacy policy|."
        onPress={onPress}
      />,
    );

    const links = screen.getAllByRole('link');
    // Each link has its span's text as its only child, so the children prop reads back as a plain
    // string, in source order.
    expect(links.map((link) => link.props.children)).toEqual(['terms', 'privacy policy']);
    links.forEach((link) => fireEvent.press(link));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('an unpaired bar is dropped and what follows stays plain', () => {
    // Only the bar goes; the spaces on both sides of it stay, hence the double space in the
    // expected text.
    render(
      <StringWithLinks sourceString="Your Vorell Images | Pennix Agreement will be terminated." />,
    );

    expect(screen.getByTestId('string_with_links')).toHaveTextContent(
      'Your Vorell Images  Pennix Agreement will be terminated.',
    );
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('the text is cut once: a later text does not change what is shown', () => {
    render(<StringWithLinks sourceString="|Not sure what to submit?|" />);
    // The rerender keeps the same component instance, and with it the parts held in state; a fresh
    // mount would cut the new text.
    screen.rerender(<StringWithLinks sourceString="Something else" />);

    expect(screen.getByRole('link', { name: 'Not sure what to submit?' })).toBeVisible();
    expect(screen.queryByText('Something else')).toBeNull();
  });

  test('the caller styles are merged over the base and link styles', () => {
    render(
      <StringWithLinks
        sourceString="See |more|"
        styleWith={{ base: { fontSize: 16 }, links: { color: '#6F43D6' } }}
      />,
    );

    // Only the font size was overridden, from 12 to 16; colour and alignment still come from the
    // base style.
    expect(screen.getByTestId('string_with_links')).toHaveStyle({
      fontSize: 16,
      color: 'black',
      textAlign: 'center',
    });
    expect(screen.getByRole('link', { name: 'more' })).toHaveStyle({
      color: '#6F43D6',
      fontWeight: '800',
    });
  });
});
