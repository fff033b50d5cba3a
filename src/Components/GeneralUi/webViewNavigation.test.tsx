/*
 * Checks how web views are held to one host, first as a plain decision and then through two
 * rendered players. The table calls topFrameDecision directly with an address and a rule. The
 * player tests draw the components, take the onShouldStartLoadWithRequest prop from the view and
 * call it by hand, so the decision, the leaving prompt and the error report are exercised
 * together. Prompts and reports are read back from the test helpers.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { overrideConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { crashlyticsState } from '../../../test/firebase';
import { captureAlerts } from '../../../test/systemAlerts';
import { ArticleRenderer } from '../Articles/ArticleRenderer';
import { VideoSample } from '../Enrollment/components/VideoSample';
import { topFrameDecision, type TopFrameDecision } from './webViewNavigation';

const PORTAL = 'portal.agency.test';

describe('topFrameDecision', () => {
  test.each<[string, string, TopFrameDecision]>([
    ['a page on the host', `https://${PORTAL}/enrollments/new?step=2`, 'load'],
    ['the host with a port', `https://${PORTAL}:8443/`, 'openOutside'],
    ['plain http on the host', `http://${PORTAL}/`, 'openOutside'],
    ['a look-alike host', `https://${PORTAL}.evil.test/`, 'openOutside'],
    ['a subdomain', `https://cdn.${PORTAL}/`, 'openOutside'],
    ['credentials before the host', `https://${PORTAL}@evil.test/`, 'openOutside'],
    ['a mail draft', 'mailto:help@agency.test', 'openOutside'],
    ['a local file', 'file:///etc/hosts', 'refuse'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['the inline page of a view without one', 'about:blank', 'refuse'],
  ])('%s: %s', (_case, address, decision) => {
    // The rule leaves out inlinePage, so about:blank falls through to the last check and ends as a
    // refusal.
    expect(topFrameDecision(address, { allowedHost: PORTAL })).toBe(decision);
  });

  test('the inline page loads where the view has one', () => {
    expect(topFrameDecision('about:blank', { allowedHost: PORTAL, inlinePage: true })).toBe('load');
  });
});

describe('the embedded video players keep their page on the player', () => {
  let alerts: ReturnType<typeof captureAlerts>;
  beforeEach(() => {
    overrideConfig({ videoEmbedBaseUrl: 'https://embed.video.test/embed/' });
    alerts = captureAlerts();
  });

  // Each player is drawn by a function, so rendering waits until the test body, after beforeEach
  // has set the embed address.
  const players: Array<[string, () => void, string]> = [
    [
      'the article player',
      () =>
        render(
          <ArticleRenderer
            data={{ name: 'Sample', components: [{ type: 'youtube', youtubeId: 'abcdefghijk' }] }}
          />,
        ),
      'article_youtube_player',
    ],
    [
      'the sample player',
      () => render(<VideoSample link="https://youtu.be/abcdefghijk" onDelete={() => undefined} />),
      'video_sample_player',
    ],
  ];

  test.each(players)('%s', (_name, draw, testID) => {
    draw();
    // Calls the handler as the web view would; true lets the load go on and false cancels it.
    const ask = (url: string, isTopFrame = true): boolean =>
      screen.getByTestId(testID).props.onShouldStartLoadWithRequest({ url, isTopFrame });

    expect(ask('about:blank')).toBe(true);
    expect(ask('https://embed.video.test/embed/abcdefghijk')).toBe(true);
    // A frame inside the page passes whatever its host is, because the handler returns before any
    // decision is made.
    expect(ask('https://tracker.test/pixel', false)).toBe(true);
    expect(alerts.shown).toHaveLength(0);

    expect(ask('https://www.video.test/watch?v=abcdefghijk')).toBe(false);
    expect(alerts.last().message).toBe(AppStrings.leaving_the_app_title_generic);
    expect(ask('data:text/html,<p>elsewhere</p>')).toBe(false);
    // Still one prompt, from the watch page: the data address is refused without asking and
    // reported by its scheme, leaving its content out.
    expect(alerts.shown).toHaveLength(1);
    expect(crashlyticsState.errors.map((error) => error.message)).toEqual([
      'Refused a navigation to a data address',
    ]);
    // Every address reaches the view's own decision, none is handed to the system unasked.
    expect(screen.getByTestId(testID).props.originWhitelist).toEqual(['*']);
    expect(screen.getByTestId(testID).props.setSupportMultipleWindows).toBe(false);
  });
});
