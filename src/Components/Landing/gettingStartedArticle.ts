import type { ArticleData } from '../../navigation/routes';

/**
 * The contributor FAQ that the non-contributor alert and the e-mail links open. The article
 * library supplies its blocks; the opener needs only its name.
 */
export const GettingStarted: ArticleData = { name: 'GettingStarted' };
