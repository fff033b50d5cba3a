/*
 * Runs the articles list, the dashboard card, the row tile and the article page together with
 * navigation, and follows a tap from a row to the opened page. Each test mounts one component with
 * renderWithProviders, where it becomes the route named Screen, and the other routes are added as
 * needed. Results are read from the current route name, the text on show and the event names in
 * the shared analyticsState. Article bodies arrive asynchronously, so their text is awaited with
 * findByText.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsState } from '../../../test/firebase';
import { currentRouteName, renderWithProviders } from '../../../test/renderWithProviders';
import type { NavigationHandle } from '../../navigation/routes';
import { AppStrings } from '../../localization/AppStrings';
import { ALL_ARTICLES, GettingStarted, Keywording } from './ArticleData';
import { ARTICLE_BODIES } from './ArticleData/bodies';
import { ArticleDetailPageContainer } from './ArticleDetailPageContainer';
import { ArticleOpener } from './ArticleOpener';
import { ArticlesList } from './ArticlesList';
import { ArticlesWidget } from './ArticlesWidget';
import { ArticleTile } from './components/ArticleTile';

/**
 * Stands in for screens whose content does not matter here; reaching the route is enough.
 */
function Reached({ route }: { route: { name: string } }) {
  return <Text testID={`route_${route.name}`}>{route.name}</Text>;
}

/**
 * The article page is the real component, because the tests read its body and press its dismiss
 * button. The other two are only destinations.
 */
const otherRoutes = {
  ArticleDetailPageContainer,
  Briefs: Reached,
  ArticlesListStackNavigator: Reached,
} as const;
// Cards without the swipe-back gesture: the test renderer has no native view for it.
const screenOptions = { gestureEnabled: false };

const eventNames = () => analyticsState.events.map((event) => event.name);
/**
 * Titles in drawn order, so comparing them with ALL_ARTICLES checks order as well as content.
 */
const rowTitles = () =>
  screen.getAllByTestId('article_tile_title').map((title) => title.props.children);

/**
 * Hosts the card in a screen, since the card takes its navigation as a prop.
 */
function Dashboard({ navigation }: { navigation: NavigationHandle }) {
  return <ArticlesWidget navigation={navigation} />;
}

describe('the articles screen', () => {
  test('lists all ten in order; a row opens its article through the list', async () => {
    const { navigation } = renderWithProviders(ArticlesList, { otherRoutes, screenOptions });
    expect(rowTitles()).toEqual(ALL_ARTICLES.map((article) => article.title));
    expect(eventNames()).toEqual(['Articles_V']);

    fireEvent.press(screen.getByTestId('article_row_Keywording'));
    // The empty async act lets pending updates settle before the route is read. The later ones
    // serve the same purpose.
    await act(async () => {});

    expect(eventNames()).toEqual(['Articles_V', 'List_ArticleKeywordingTapped_I']);
    expect(currentRouteName(navigation)).toBe('ArticleDetailPageContainer');
    expect(screen.getByText('Article')).toBeTruthy();
    // The body comes with the page.
    expect(await screen.findByText('When adding keywords')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('DISMISS_TT_BUTTON'));
    await act(async () => {});
    expect(currentRouteName(navigation)).toBe('Screen');
  });

  // The link sits on the article page, but the event carries the article's name and the move goes
  // to Briefs, away from both the page and the list.
  test('a link inside an article navigates the opening screen to the Briefs tab', async () => {
    const { navigation } = renderWithProviders(ArticlesList, { otherRoutes, screenOptions });
    fireEvent.press(screen.getByTestId('article_row_WhatToCreate'));
    fireEvent.press(await screen.findByText('Browse briefs'));
    await act(async () => {});

    expect(currentRouteName(navigation)).toBe('Briefs');
    expect(eventNames()).toContain('WhatToCreate_Article_NavTo_Briefs_I');
  });
});

describe('the dashboard card', () => {
  test('shows four articles, logs both views and opens with the Dashboard tag', async () => {
    const { navigation } = renderWithProviders(Dashboard, { otherRoutes });
    expect(screen.getByText('Essential reading')).toBeTruthy();
    expect(rowTitles()).toEqual(ALL_ARTICLES.slice(0, 4).map((article) => article.title));
    // Sorted so that the test does not depend on which view is logged first. W comes before the
    // underscore in this order, which puts ArticlesWidget_V ahead of Articles_V.
    expect(eventNames().sort()).toEqual(['ArticlesWidget_V', 'Articles_V']);

    fireEvent.press(screen.getByTestId('article_row_Authenticity'));
    await act(async () => {});
    // The two view events are already recorded by now, so the tap's event is looked for among
    // them.
    expect(eventNames()).toContain('Dashboard_ArticleAuthenticityTapped_I');
    expect(currentRouteName(navigation)).toBe('ArticleDetailPageContainer');
  });

  test('"See more articles" opens the full list', async () => {
    const { navigation } = renderWithProviders(Dashboard, { otherRoutes });
    fireEvent.press(screen.getByText('See more articles'));
    await act(async () => {});
    expect(eventNames()).toContain('Dashboard_ArticleViewAllPressed_I');
    expect(currentRouteName(navigation)).toBe('ArticlesListStackNavigator');
  });
});

describe('the row tile', () => {
  // The first row fires no layout event, so the subheading's line limit is still undefined. Once a
  // height is known, 16 leaves 4 lines, while 32 and the taller 40 both leave 3.
  test.each([
    [undefined, undefined],
    [16, 4],
    [32, 3],
    [40, 3],
  ])('a title laid out %s high leaves the subheading %s lines', (titleHeight, lines) => {
    renderWithProviders(<ArticleTile article={Keywording} />);
    if (titleHeight !== undefined) {
      fireEvent(screen.getByTestId('article_tile_title'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: titleHeight } },
      });
    }
    expect(screen.getByTestId('article_tile_subheading').props.numberOfLines).toBe(lines);
  });
});

describe('the article page', () => {
  test('a record holding only a name shows the library’s article of that name', async () => {
    // Passes a record with no title or components, so the title and body checked below have to
    // come from the library. The last argument becomes the prefix of the event.
    function Opener({ navigation }: { navigation: NavigationHandle }) {
      return (
        <Text
          onPress={() =>
            ArticleOpener.openArticle({ name: 'GettingStarted' }, navigation, 'EmailLink')
          }
        >
          open
        </Text>
      );
    }
    renderWithProviders(Opener, { otherRoutes, screenOptions });
    fireEvent.press(screen.getByText('open'));
    await act(async () => {});
    expect(eventNames()).toEqual(['EmailLink_ArticleGettingStartedTapped_I']);
    expect(await screen.findByText('Applying through the app')).toBeTruthy();
    expect(screen.getByText(GettingStarted.title)).toBeTruthy();
  });

  test('a body that cannot be loaded says so with Retry, and Retry shows it', async () => {
    // Only the first call is rejected; later ones run the real loader, which is how Retry gets its
    // body. The spy replaces the entry on the shared ARTICLE_BODIES object, so it takes effect
    // only while the body is loaded through that object.
    const load = jest
      .spyOn(ARTICLE_BODIES, 'Keywording')
      .mockRejectedValueOnce(new Error('The chunk could not be fetched'));
    const { navigation } = renderWithProviders(ArticlesList, { otherRoutes, screenOptions });
    fireEvent.press(screen.getByTestId('article_row_Keywording'));

    expect(await screen.findByText(AppStrings.error_with_connection)).toBeTruthy();
    expect(screen.queryByText('When adding keywords')).toBeNull();
    fireEvent.press(screen.getByText(AppStrings.retry));

    expect(await screen.findByText('When adding keywords')).toBeTruthy();
    // One failed load and one from Retry: a count above two would mean the page loads again
    // unasked.
    expect(load).toHaveBeenCalledTimes(2);
    // The page can still be left.
    fireEvent.press(screen.getByLabelText('DISMISS_TT_BUTTON'));
    await act(async () => {});
    expect(currentRouteName(navigation)).toBe('Screen');
  });
});
