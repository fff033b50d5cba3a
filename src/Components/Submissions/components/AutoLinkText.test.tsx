/*
 * Checks the splitting of a text into runs on its own, then the drawn component through a tap, the
 * confirming alert and the call that opens the address. The first group compares compact strings
 * made by shape, so one line shows both which words are links and where the blanks fall.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { captureAlerts } from '../../../../test/systemAlerts';
import { AppStrings } from '../../../localization/AppStrings';
import { linkRuns } from './autoLink';
import { AutoLinkText } from './AutoLinkText';

/** The runs as "[link]" or plain text, blanks included. */
const shape = (source: string): string =>
  linkRuns(source)
    .map((run) => (run.url !== undefined ? `[${run.text}]` : run.text))
    .join('');

describe('which words become links', () => {
  // Each expected text ends in a blank because linkRuns adds one after every piece, the last
  // included. A mark that touches the address, such as the closing stop or the opening bracket,
  // leaves the piece without a bar at one end, so the whole piece stays plain.
  test.each([
    ['see https://help.example.com/a now', 'see [https://help.example.com/a] now '],
    ['a stop after it: https://example.com.', 'a stop after it: https://example.com. '],
    ['then a blank https://example.com . ok', 'then a blank [https://example.com] . ok '],
    [
      'path in brackets http://x.org/wiki/Fog_(weather) here',
      'path in brackets [http://x.org/wiki/Fog_(weather)] here ',
    ],
    ['(see http://x.org/a)', '(see http://x.org/a) '],
    ['HTTPS://EXAMPLE.COM/Caps', '[HTTPS://EXAMPLE.COM/Caps] '],
    ['www.example.com/guide', '[www.example.com/guide] '],
    [
      'ftp://files.example.com/x and file:///etc/passwd',
      'ftp://files.example.com/x and file:///etc/passwd ',
    ],
    ['two  blanks', 'two  blanks '],
  ])('%j', (source, expected) => {
    expect(shape(source)).toBe(expected);
  });

  // An absent source counts as an empty text, and splitting that still gives one empty piece
  // followed by its blank.
  test('an absent text draws as one blank', () => {
    expect(linkRuns(undefined)).toEqual([{ text: '' }, { text: ' ' }]);
  });
});

describe('tapping a link', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real openURL back, so that the spy and its recorded calls don't carry over into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['www.example.com/guide', 'https://www.example.com/guide'],
    ['http://example.com/a?b=1', 'http://example.com/a?b=1'],
  ])('%s opens %s after the user agrees to leave the app', async (address, opened) => {
    // Capturing starts before the press, so that the alert raised by the tap is there to be read
    // and answered.
    const alerts = captureAlerts();
    render(<AutoLinkText source={`Read ${address} first`} />);

    fireEvent.press(screen.getByText(address));
    expect(alerts.last().message).toBe(AppStrings.leaving_the_app_title_generic);
    alerts.press(AppStrings.big_ok);

    // Gives promise callbacks already queued by the answer a turn before the spy is checked.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  test('an ftp address is plain text that cannot be tapped', () => {
    render(<AutoLinkText source="get ftp://files.example.com/x" />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
