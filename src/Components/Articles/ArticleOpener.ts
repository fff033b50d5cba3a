import type { ArticleData, NavigationHandle } from '../../navigation/routes';
import { Routes } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';

type ArticleNavigation = Pick<NavigationHandle, 'navigate'>;

function canOpen(
  articleData: ArticleData | null | undefined,
  navigation: ArticleNavigation | null | undefined,
): articleData is ArticleData & { name: string } {
  return Boolean(navigation) && typeof articleData?.name === 'string' && articleData.name !== '';
}

function open(articleData: ArticleData, navigation: ArticleNavigation): void {
  try {
    // The article navigates on through the opening screen's own navigation, handed over here.
    navigation.navigate(Routes.ArticleDetailPageContainer, { articleData, navigation });
  } catch (error) {
    AnalyticsService.logError('ArticleOpener_open', error);
  }
}

/** The one way any screen opens a built-in article. Never fails. */
export class ArticleOpener {
  /** Logs <sourceTag>_Article<name>Tapped_I and opens the article. */
  static openArticle(
    articleData: ArticleData | null | undefined,
    navigation: ArticleNavigation | null | undefined,
    sourceTag: string,
  ): void {
    if (!canOpen(articleData, navigation) || !navigation) {
      return;
    }
    AnalyticsService.logEvent(`${sourceTag}_Article${articleData.name}Tapped_I`);
    open(articleData, navigation);
  }

  /** The same, logging the given event name as it is. */
  static openArticleCustomEvent(
    articleData: ArticleData | null | undefined,
    navigation: ArticleNavigation | null | undefined,
    eventName: string,
  ): void {
    if (!canOpen(articleData, navigation) || !navigation) {
      return;
    }
    AnalyticsService.logEvent(eventName);
    open(articleData, navigation);
  }
}

export const { openArticle, openArticleCustomEvent } = ArticleOpener;
