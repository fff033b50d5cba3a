/*
 * Turns a brief into the texts, image batches and analytics events that its screens need, and
 * creates submissions from it. Loading goes through getBriefData, which fetches the brief and then
 * logs the view. The text methods are synchronous, change nothing in the brief and accept an
 * absent one. The outside services are reached through a ServiceLocator, apart from feature flags,
 * strings, links and the event bus, which are used directly.
 */
import { getConfig } from '../../config';
import { CountryData } from '../../localization/CountryData';
import { AppStrings } from '../../localization/AppStrings';
import { formatString } from '../../localization/StringMarks';
import { EventNames } from '../../services/EventNames';
import { eventBus } from '../../services/eventBus';
import { FeatureFlagService } from '../../services/FeatureFlagService';
import type {
  Brief,
  BriefLocalizedContent,
  BulletedList,
  ExampleImage,
} from '../../services/firebase/types';
import type { SubmissionBatch } from '../../services/records/SubmissionBatch';
import { ServiceLocator } from '../../services/ServiceLocator';
import { createSubmissionOnce } from '../Submissions/createSubmissionOnce';
import type { PickedImage } from '../../upload/PickedImage';
import { ExternalUrlHandler } from '../GeneralUi/ExternalUrlHandler';

/** What the detail screen shows in the user's language, field by field. */
export interface LocalizedBriefFields {
  briefTitle: string;
  briefSummary: string;
  /**
   * Can be undefined when neither language block has lists, or empty when the chosen block holds
   * an empty list.
   */
  bulletedLists?: BulletedList[];
  rewardsText?: string;
  briefCode?: string;
}

/**
 * True for a non-empty array or a non-empty string; other types, including undefined, count as
 * having nothing.
 */
function hasItems(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value !== '';
}

/**
 * A brief keeps its language blocks beside its plain fields, so a key may lead to a string or to
 * nothing. Anything that is not an object gives undefined, which lets callers fall back.
 */
function blockOf(brief: Brief, key: string | undefined): BriefLocalizedContent | undefined {
  const block = key ? brief[key] : undefined;
  return typeof block === 'object' && block !== null ? (block as BriefLocalizedContent) : undefined;
}

/**
 * The type predicate lets callers use the text as a string after the check.
 */
function filled(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** The answers the brief screens read once per brief, for the analytics events. */
export function briefTraits(brief: Brief) {
  return {
    hasBanner: hasItems(brief.custom_ui_required),
    hasAcceptDecline: brief.askForReplies === true,
    isTargeted: hasItems(brief.contributorIdsWhiteList),
  };
}

/**
 * One row for each combination of the three types except none at all. A lookup needs all three
 * flags to match, so the order of the rows does not matter.
 */
const ACCEPTED_FILE_TYPES: ReadonlyArray<
  [stills: boolean, illustration: boolean, video: boolean, key: string]
> = [
  [true, true, true, 'all_asset_type_req'],
  [false, true, true, 'video_and_illustrations_req'],
  [true, false, true, 'photos_and_video_req'],
  [true, true, false, 'photos_and_illustrations_req'],
  [false, true, false, 'illustrations_only_req'],
  [false, false, true, 'videos_only_req'],
  [true, false, false, 'photos_only_req'],
];

const MODEL_TEXTS: Readonly<Record<string, string>> = {
  'model optional': 'models_optional_req',
  'no model': 'models_no_req',
  'model required': 'models_yes_req',
};

/**
 * The logic of the brief screens: loading a brief, its view events, the language block to show,
 * the requirement texts and the submission from a brief. One instance serves every brief screen.
 */
export class BriefController {
  /**
   * Created by the first getInstance call and kept from then on.
   */
  private static instance: BriefController | undefined;

  /**
   * The constructor stays public, so a separate instance with other services can be made beside
   * the shared one.
   */
  constructor(private readonly services: ServiceLocator = new ServiceLocator()) {}

  static getInstance(): BriefController {
    if (!BriefController.instance) {
      BriefController.instance = new BriefController();
    }
    return BriefController.instance;
  }

  async getBriefData(params: { briefId?: string } | null | undefined): Promise<Brief> {
    // Thrown outside the try block, so a call without an id is rejected without being logged as a
    // load failure.
    if (!params?.briefId) {
      throw new Error('Invalid parameters');
    }
    try {
      const brief = await this.services.getFirebaseService().getBriefById(params.briefId);
      // Returns without waiting for the storage lookup it may start, so the brief is not held up
      // by it.
      this.logBriefView(brief);
      return brief;
    } catch (error) {
      // The error is logged and then thrown on unchanged, so the caller can still read its
      // response status.
      this.services.getAnalyticsService().logError('BriefDetails_getBriefData', error);
      throw error;
    }
  }

  logBriefView(brief: Brief): void {
    const analytics = this.services.getAnalyticsService();
    const traits = briefTraits(brief);
    analytics.logEvent('BDetail_V', {
      ...traits,
      briefName: brief.title,
      briefId: brief.meId,
      showsEditorsFaves: !traits.hasBanner,
    });
    // Only targeted briefs can have the second event, so for others the storage is not read.
    if (!traits.isTargeted) {
      return;
    }
    // Logs the second event only if this brief's meId is among those already offered. An absent
    // list means no event, and a failed read is swallowed, since it concerns analytics alone.
    this.services
      .getAsyncStorageService()
      .getItem('inviteBriefsModalShown')
      .then((offered) => {
        if (offered?.includes(brief.meId)) {
          analytics.logEvent('TargetedBDetail_V', { briefName: brief.title, briefId: brief.meId });
        }
      })
      .catch(() => undefined);
  }

  /** The key of the brief's language block for an app language code. */
  transformCorrectLanguageKey(code: string | null | undefined): string {
    if (!code) {
      return 'en';
    }
    // Lowercasing first lets 'EN-gb', 'pt-BR' and 'zh-Hant-HK' meet the lowercase comparisons
    // below.
    const lower = code.toLowerCase();
    if (lower.includes('en')) {
      return 'en';
    }
    if (lower === 'pt-br') {
      return 'pt_br';
    }
    if (['zh-t-hk', 'zh-hk', 'zh-hant-hk'].includes(lower)) {
      return 'zh_t_hk';
    }
    // A code with no matching block does no harm, because getLocalizedFields then uses the primary
    // language.
    return lower;
  }

  /** The block's title, summary and lists, each falling back to the primary-language block. */
  getLocalizedFields(brief: Brief | null | undefined, key: string): LocalizedBriefFields {
    if (!brief) {
      return { briefTitle: '', briefSummary: '' };
    }
    const block = blockOf(brief, key);
    const primary = blockOf(brief, brief.primaryLanguage);
    // Each field falls back on its own, so a French title can appear above an English summary. For
    // the texts an empty string counts as absent.
    const title = filled(block?.title) ? block.title : primary?.title;
    const summary = filled(block?.summary) ? block.summary : primary?.summary;
    // Unlike the texts, an empty list is kept; only a null or undefined one falls back.
    const lists = block?.bulletedLists ?? primary?.bulletedLists;
    const user = this.services.getUserService();
    // A reward that is not a number counts as 0, which hides the rewards text.
    const points = typeof brief.rewardValue === 'number' ? brief.rewardValue : 0;
    // All three must hold: the flag is on, the user is exclusive and the brief carries points.
    const rewards =
      FeatureFlagService.getInstance().isFeatureFlagEnabled('BriefRewards') &&
      user.isExclusive() &&
      points > 0;
    return {
      briefTitle: title ?? '',
      briefSummary: summary ?? '',
      bulletedLists: lists,
      rewardsText: rewards ? formatString('brief_rewards_description', { points }) : undefined,
      briefCode: brief.meId ? formatString('brief_code', { code: brief.meId }) : undefined,
    };
  }

  getAcceptedFileTypeText(brief: Brief | null | undefined): string {
    const types = brief?.contentTypes;
    // Only an absent list stops here; an empty one goes on and finds no row.
    if (!types) {
      return '';
    }
    // Reduces the list to three flags in the column order of the table, so order, duplicates and
    // unknown types have no effect. ['video', 'stills'] gives true, false, true and finds
    // 'photos_and_video_req'.
    const has = [types.includes('stills'), types.includes('illustration'), types.includes('video')];
    const row = ACCEPTED_FILE_TYPES.find(
      ([stills, illustration, video]) =>
        stills === has[0] && illustration === has[1] && video === has[2],
    );
    return row ? (AppStrings.get(row[3]) ?? '') : '';
  }

  getModelOptionsText(brief: Brief | null | undefined): string {
    if (!brief) {
      return '';
    }
    // An absent requirement becomes '', which has no entry in MODEL_TEXTS, so it takes the same
    // default as an unknown one.
    const key = MODEL_TEXTS[brief.modelRequirements ?? ''] ?? 'models_optional_req';
    return AppStrings.get(key) ?? '';
  }

  getLocationTargetText(brief: Brief | null | undefined): string {
    if (!brief) {
      return '';
    }
    const targets = brief.locationTargets ?? [];
    if (targets.length === 0) {
      // Without targets a global brief has no location text, while others read 'Global', with the
      // literal standing in if the translated string is empty.
      return brief.isGlobalTarget ? '' : AppStrings.global || 'Global';
    }
    const names: string[] = [];
    for (const target of targets) {
      // The brief's long country name is matched against the entry's key, but the label is what
      // gets shown. Names without an entry are left out.
      const country = CountryData.zelkoSupported.find((entry) => entry.key === target.country_long);
      // Duplicates are judged by label, and the first occurrence sets the position.
      if (country && !names.includes(country.label)) {
        names.push(country.label);
      }
    }
    const joined = names.join(AppStrings.dynamic_list_comma);
    return brief.isGlobalTarget
      ? formatString('looks_like', { list_of_place_names: joined })
      : joined;
  }

  /** The notice for content types that only the web tool takes; undefined when none applies. */
  getUploadActionsText(brief: Brief | null | undefined): string | undefined {
    const types = brief?.contentTypes ?? [];
    const illustration = types.includes('illustration');
    const video = types.includes('video');
    // The pair has to be tested first, or a brief with both types would get the notice for
    // illustrations alone.
    if (illustration && video) {
      return AppStrings.videos_and_illustrations_can_only_be_submitted;
    }
    if (illustration) {
      return AppStrings.illustrations_can_only_be_submitted;
    }
    return video ? AppStrings.videos_can_only_be_submitted : undefined;
  }

  getExampleImagesBatch(
    list: readonly ExampleImage[] | null | undefined,
    start: number,
    size: number,
  ): ExampleImage[] {
    if (!list) {
      return [];
    }
    // Both branches return a new array, so the caller can change it without touching the brief's
    // list. A list shorter than size comes back whole, whatever start is; otherwise the slice ends
    // at the list's end, so 25 images from 20 by 10 give 5.
    return list.length < size ? [...list] : list.slice(start, start + size);
  }

  onRewardsBriefTextPressed(): void {
    ExternalUrlHandler.openExternalUrl(`${getConfig().portalSiteBaseUrl}/rewards/`);
  }

  onWebUploadToolPressed(): void {
    ExternalUrlHandler.openExternalUrl(`${getConfig().portalSiteBaseUrl}/app`);
  }

  visualExamplesContainerLoad(briefCode: string | undefined): void {
    this.services
      .getAnalyticsService()
      .logEvent('VisualExamplesContainer_V', { briefId: briefCode });
  }

  trackCarouselSlideEvent(slideIndex: number, briefCode: string | undefined): void {
    this.services
      .getAnalyticsService()
      .logEvent('CarouselContainer_Swipe_I', { briefId: briefCode, slideIndex });
  }

  /** A new submission tied to the brief, announced to the submissions screens. */
  async createSubmission(images: readonly PickedImage[], brief: Brief): Promise<SubmissionBatch> {
    const user = this.services.getUserService();
    const analytics = this.services.getAnalyticsService();
    const submissionType = user.isPennixCreativeStillContributor()
      ? 'pennix_creative_still'
      : 'vorell_creative_still';
    try {
      // Everything below depends on this call succeeding; if it rejects, no success event is
      // logged, no participation is requested and nothing is announced.
      const submission = await createSubmissionOnce(brief.meId, brief.title, submissionType);
      const briefId = brief.briefId as string | undefined;
      // Only a count of exactly one takes the single-image event; the other one carries the number
      // of photos.
      if (images.length === 1) {
        analytics.logEvent('BDetail_SubCreatedSingleImage_S', {
          briefType: brief.briefType,
          briefName: brief.title,
          submissionType,
          briefId,
        });
      } else {
        analytics.logEvent('BDetail_SubCreatedMultiImage_S', {
          briefType: brief.briefType,
          numberOfPhotos: images.length,
          briefName: brief.title,
          briefId,
          submissionType,
        });
      }
      // Not awaited, so the submission is announced and returned while this request may still be
      // running.
      this.services
        .getFirebaseService()
        .createBriefParticipation(brief.meId, brief.title, brief.id);
      // Listeners receive the submission before the cover goes away, and bus events are triggered
      // only after a successful creation.
      eventBus.trigger(EventNames.userCreatedNewSubmissionFromBriefScreen, submission);
      eventBus.trigger(EventNames.hideLoadingCover);
      return submission;
    } catch (error) {
      // The caller learns of the failure from the rejection, as no bus event is sent for it.
      analytics.logError('BriefDetailContainer_createSubmission', error);
      throw error;
    }
  }
}
