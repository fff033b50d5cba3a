/** The Dashboard tab, the articles and the editors' board. */
export { DashboardContainer } from '../../Components/Dashboard/DashboardContainer';
export { ArticlesList } from '../../Components/Articles/ArticlesList';
export { ArticleDetailPageContainer } from '../../Components/Articles/ArticleDetailPageContainer';
export { EditorsFavoritesBoardContainer } from '../../Components/EditorsFavoritesBoard/EditorsFavoritesBoardContainer';
