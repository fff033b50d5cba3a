/*
 * Gathers the articles enrollment uses: ready-made ones passed on from the shared article data,
 * and a payment notice built on request.
 */
import { AppStrings } from '../../localization/AppStrings';
import type { ArticleData } from '../../navigation/routes';
import {
  GettingStarted,
  ModelReleases,
  PropertyReleases,
  WhatToSubmit,
} from '../Articles/ArticleData';
import type { ArticleBlock } from '../Articles/ArticleTypes';

export { GettingStarted, ModelReleases, PropertyReleases, WhatToSubmit };

/** The notice for applicants resident in Russia; texts are read when it is opened. */
export function russiaPaymentUpdate(): ArticleData {
  // A new array on each call, so changing one returned article does not touch the next. The
  // paragraphs appear in this order.
  const components: ArticleBlock[] = [
    { type: 'text', text: AppStrings.payment_update_body_one },
    { type: 'text', text: AppStrings.payment_update_body_two },
    { type: 'text', text: AppStrings.payment_update_body_three },
    { type: 'text', text: AppStrings.payment_update_body_four },
    { type: 'text', text: AppStrings.payment_update_body_five },
    { type: 'text', text: AppStrings.payment_update_body_six },
    { type: 'divider', styles: { marginVertical: 48 } },
  ];
  // The title is a fixed English text, unlike the body.
  return { name: 'RussiaPaymentUpdate', title: 'Russia Payment update', components };
}
