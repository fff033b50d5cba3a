/*
 * Checks how articles are opened, using a real navigation container with two screens, one of which
 * hands out its navigation object. The stack tests call renderStack first, trigger an opener
 * inside act, then read the logged events and the current route. The last test needs no stack: it
 * passes in a navigation that throws.
 */
import React from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ArticleData, NavigationHandle } from '../../navigation/routes';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { openArticle, openArticleCustomEvent } from './ArticleOpener';

const Stack = createStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Filled while the Opener screen renders, so it is undefined until renderStack has run.
 */
let opener: NavigationHandle | undefined;

function Opener({ navigation }: { navigation: NavigationHandle }) {
  opener = navigation;
  return null;
}

async function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="ArticleDetailPageContainer">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const article: ArticleData = { name: 'GettingStarted', title: 'FAQ', components: [] };
const eventNames = () => analyticsState.events.map((event) => event.name);

// The calls are wrapped in functions because this table is built when the module loads, before
// opener is set. In the first row the tag 'List' and the name 'GettingStarted' give
// List_ArticleGettingStartedTapped_I.
test.each([
  ['openArticle', () => openArticle(article, opener, 'List'), 'List_ArticleGettingStartedTapped_I'],
  [
    'openArticleCustomEvent',
    () => openArticleCustomEvent(article, opener, 'NonContributorLogin_FAQArticleTapped_I'),
    'NonContributorLogin_FAQArticleTapped_I',
  ],
])(
  '%s logs its event and opens the page with the opening navigation',
  async (_case, openIt, event) => {
    await renderStack();

    await act(async () => openIt());

    // The whole list is compared, so an extra event would fail the test too.
    expect(eventNames()).toEqual([event]);
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('ArticleDetailPageContainer');
    expect((route?.params as { articleData: unknown }).articleData).toBe(article);
    // The very object of the opening screen, through which the article navigates on.
    expect((route?.params as { navigation: unknown }).navigation).toBe(opener);
  },
);

// Each row spoils one argument and leaves the other usable. In the last, openArticle gets
// undefined and openArticleCustomEvent gets null, so both forms of missing navigation are covered.
test.each([
  ['no article', undefined, true],
  ['an article without a name', { title: 'FAQ' }, true],
  ['an article with an empty name', { name: '' }, true],
  ['no navigation', article, false],
])('%s: nothing is logged or opened', async (_case, data, withNavigation) => {
  await renderStack();

  await act(async () => {
    openArticle(data, withNavigation ? opener : undefined, 'List');
    openArticleCustomEvent(data, withNavigation ? opener : null, 'Custom_I');
  });

  expect(eventNames()).toEqual([]);
  expect(ref.getCurrentRoute()?.name).toBe('Opener');
});

test('a navigation that cannot open the page is logged, never thrown', () => {
  const refusing = {
    navigate: () => {
      throw new Error('no such route');
    },
  } as unknown as NavigationHandle;

  expect(() => openArticle(article, refusing, 'Dashboard')).not.toThrow();
  // The error is caught inside open and logged under this name, which is the trace a failed
  // opening leaves.
  expect(crashlyticsState.errors.map((error) => error.name)).toEqual(['ArticleOpener_open']);
});
