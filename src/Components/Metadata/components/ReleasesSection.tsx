/*
 * Shows the associated releases of one contribution as cards and lets the user open, remove or add
 * them. The list is read through the shared `ReleaseProvider` on mount and again whenever the
 * contribution, the revision or a `releaseUpdated` event calls for it. Queued changes reach the
 * cards through the event bus, without another read. Each read takes a ticket, and an answer whose
 * ticket is no longer the newest changes nothing on screen. Adding leads to the `ReleasesList`
 * route, either directly or by way of a picked file.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type {
  NavigationHandle,
  PickedReleaseFile,
  ReleasesRouteParams,
} from '../../../navigation/routes';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { AppConstants } from '../../../services/AppConstants';
import { eventBus, type EventHandler } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import { FeatureFlagService } from '../../../services/FeatureFlagService';
import { isModelRelease, type Contribution, type Release } from '../../../services/records';
import { ReleaseProvider } from '../../../services/ReleaseProvider';
import { ModelReleases, PropertyReleases } from '../../Articles/ArticleData';
import { ArticleOpener } from '../../Articles/ArticleOpener';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { ExternalUrlHandler } from '../../GeneralUi/ExternalUrlHandler';
import { ModelIcon, PlusIcon, PropertyIcon, RemoveIcon } from '../releases/ReleaseIcons';
import { ReleaseSourcePicker } from '../releases/ReleaseSourcePicker';
import { ReleasesReadError } from '../releases/ReleasesReadError';
import { useAfterSheetHidden } from '../releases/useAfterSheetHidden';
import { SectionHeading } from './SectionHeading';
import { logScreenError } from '../../Contributions/screenErrors';

export interface ReleasesSectionProps {
  submissionId?: number;
  navigation: NavigationHandle;
  /**
   * Compared by identity: a new object starts another read, while changing fields of the same
   * object does not.
   */
  contribution: Contribution;
  consolidateUpdates: (fields: Partial<Contribution>) => void;
  getContribution: () => Promise<void>;
  /**
   * Called before "Add more" and a picked file lead away from the page; opening or removing a card
   * does not call it.
   */
  updateContribution: () => void;
  /** Grows when the editor has taken in a record from the portal: the section reads it again. */
  revision?: number;
}

/** The releases attached to the contribution on the page, with removal, undo and "Add more". */
export function ReleasesSection({
  submissionId,
  navigation,
  contribution,
  getContribution,
  updateContribution,
  revision,
}: ReleasesSectionProps) {
  // Holds releases that are not associated too. The cards filter on `isAssociated`, while "Add
  // more" looks at the length of the whole list.
  const [allReleases, setAllReleases] = useState<Release[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Kept apart from an empty list, so that a failed read shows the retry view and hides "Add
  // more".
  const [readFailed, setReadFailed] = useState(false);
  const [showChooseReleaseModal, setShowChooseReleaseModal] = useState(false);
  const { afterHidden, onModalHidden } = useAfterSheetHidden();
  // Refreshed on every render, so the callback below can read the current props and still keep one
  // identity. With the props as its dependencies, the bus listeners would be torn down and the
  // provider reset on each change.
  const latest = useRef({ submissionId, contribution });
  latest.current = { submissionId, contribution };
  // Number of the newest read. If page A starts read 1 and page B read 2, the answer to 1 finds
  // the count at 2 and is dropped, even when it arrives last.
  const fetchCount = useRef(0);

  // Reads the releases of the contribution now shown. It serves the effect below, the
  // `releaseUpdated` event and the retry button alike; overlapping calls are allowed, and the last
  // one started wins.
  const fetchReleases = useCallback(() => {
    const { submissionId: batchId, contribution: shown } = latest.current;
    const ticket = ++fetchCount.current;
    setIsLoading(true);
    ReleaseProvider.getInstance()
      .fetchZelkoReleases(batchId ?? '', shown.id)
      .then(
        (lists) => {
          // An answer for a page left meanwhile would show another contribution's cards.
          if (ticket === fetchCount.current) {
            setAllReleases(lists.allReleases);
            // A good answer ends an earlier failure. The flag is not cleared when a retry starts,
            // but the spinner is drawn in preference to the error meanwhile.
            setReadFailed(false);
          }
        },
        (error: unknown) => {
          // Logged before the ticket is checked, so the failure of an outdated read is recorded
          // too, though it leaves the screen alone.
          logScreenError('EditCon_getReleasesForSubmission', error);
          // Not "no release": the portal may hold some, which must not be attached again.
          if (ticket === fetchCount.current) {
            setReadFailed(true);
          }
        },
      )
      .finally(() => {
        // An outdated read must not stop the spinner while the newer one is still running.
        if (ticket === fetchCount.current) {
          setIsLoading(false);
        }
      });
  }, []);

  // The handlers are held in constants because `off` needs the same function that `on` was given.
  // React runs effects in the order they are declared, so on mount the provider is reset before
  // the effect below starts the first read.
  useEffect(() => {
    const onUpdated: EventHandler = () => fetchReleases();
    // Takes the list with the pending changes from the provider's memory, so a queued removal
    // shows without a request or a spinner.
    const onQueued: EventHandler = () =>
      setAllReleases(ReleaseProvider.getInstance().getReleasesWithPendingChanges().allReleases);
    const onUndo: EventHandler = () => ReleaseProvider.getInstance().undoReleaseDeassociation();
    eventBus.on(EventNames.releaseUpdated, onUpdated);
    eventBus.on(EventNames.releaseQueued, onQueued);
    eventBus.on(EventNames.undoReleaseDeassociation, onUndo);
    ReleaseProvider.getInstance().resetInstance();
    return () => {
      eventBus.off(EventNames.releaseUpdated, onUpdated);
      eventBus.off(EventNames.releaseQueued, onQueued);
      eventBus.off(EventNames.undoReleaseDeassociation, onUndo);
      // Outdates a read still in flight, so its answer sets no state after the section has gone.
      fetchCount.current += 1;
    };
  }, [fetchReleases]);

  // Another page, or the same contribution saved or read again.
  useEffect(() => {
    fetchReleases();
  }, [contribution, fetchReleases, revision]);

  // Builds the parameters common to all three ways into `ReleasesList`. The contribution's own
  // batch id steps in only when `submissionId` is null or undefined: with no `submissionId` and a
  // batch id of '9' the route gets 9, but a `submissionId` of 0 stays 0. Fields in `extra` come
  // last and win.
  const listParams = (extra: Partial<ReleasesRouteParams> = {}): ReleasesRouteParams => ({
    submissionId: submissionId ?? Number(contribution.submission_batch_id),
    contribution,
    getContribution,
    ...extra,
  });

  const openRelease = (release: Release) => {
    AnalyticsService.logEvent('EditCon_OpenReleaseDetails_I');
    navigation.navigate('ReleasesList', listParams({ readOnlyRelease: release }));
  };

  // Only queues the removal and changes no state here; the card goes when `releaseQueued` makes
  // the section take the pending list.
  const removeRelease = (release: Release) => {
    ReleaseProvider.getInstance().queueDisassociateRelease(
      release.id,
      'EditCon_ReleaseDeselect_I',
      true,
    );
  };

  const onAddMore = () => {
    AnalyticsService.logEvent('EditCon_AddReleasesButtonPressed_I', {
      contributionId: contribution.id,
    });
    updateContribution();
    // Counts unassociated releases as well: with two known releases and neither attached no card
    // is drawn, yet the list opens. The source picker appears only when there is nothing to choose
    // from.
    if (allReleases.length > 0) {
      navigation.navigate('ReleasesList', listParams());
    } else {
      setShowChooseReleaseModal(true);
    }
  };

  const onReleaseFileChosen = (file: PickedReleaseFile) => {
    updateContribution();
    setShowChooseReleaseModal(false);
    // The parameters are fixed now, but the navigation waits until the picker reports through
    // `onModalHidden` that it has gone, so the new screen is not opened over a closing modal.
    const params = listParams({ localReleaseFile: file });
    afterHidden(() => navigation.navigate('ReleasesList', params));
  };

  // After a failed read nothing certain is known about attached releases, so the notice stays
  // away. An `isAssociated` that is undefined counts as not attached.
  const showNotice =
    !readFailed &&
    FeatureFlagService.getInstance().isFeatureFlagEnabled('Biometric') &&
    !allReleases.some((release) => release.isAssociated === true);

  return (
    <View testID="releases_section" style={styles.section}>
      <SectionHeading
        heading={AppStrings.release_forms}
        title={AppStrings.releases}
        body={AppStrings.if_your_file}
        links={[
          {
            sourceString: AppStrings.model_releases2,
            onPress: () => ArticleOpener.openArticle(ModelReleases, navigation, 'Metadata'),
          },
          {
            sourceString: AppStrings.property_releases,
            onPress: () => ArticleOpener.openArticle(PropertyReleases, navigation, 'Metadata'),
          },
        ]}
        tooltipName="Releases"
      />
      {showNotice ? (
        <View testID="enhanced_release_notice" style={styles.notice}>
          <Text style={styles.noticeTitle}>{AppStrings.updated_our_model_releases}</Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() =>
              ExternalUrlHandler.openExternalUrl(AppConstants.externalUrls.biometricArticle)
            }
          >
            {AppStrings.about_enhanced_releases}
          </Text>
        </View>
      ) : null}
      <Text style={styles.hint}>{AppStrings.if_your_file}</Text>
      {isLoading ? (
        <ActivityIndicator testID="releases_loading" size="large" style={styles.loading} />
      ) : readFailed ? (
        <ReleasesReadError testID="releases_read_error" onRetry={fetchReleases} />
      ) : (
        <>
          {allReleases
            .filter((release) => release.isAssociated === true)
            .map((release) => (
              <ReleaseCard
                key={String(release.id)}
                release={release}
                genderAndAge={ReleaseProvider.getInstance().getGenderAndAge(
                  release,
                  contribution.camera_shot_date,
                )}
                onPress={openRelease}
                onRemove={removeRelease}
              />
            ))}
          <TouchableOpacity
            testID="releases_add_more"
            accessibilityRole="button"
            style={styles.addMore}
            onPress={onAddMore}
          >
            <PlusIcon />
            <Text style={styles.addMoreText}>{AppStrings.add_more}</Text>
          </TouchableOpacity>
        </>
      )}
      <ReleaseSourcePicker
        analyticsTag="EditCon"
        showModal={showChooseReleaseModal}
        dismissModal={() => setShowChooseReleaseModal(false)}
        onReleaseFileChosen={onReleaseFileChosen}
        onModalHidden={onModalHidden}
      />
    </View>
  );
}

interface ReleaseCardProps {
  release: Release;
  genderAndAge: string | undefined;
  onPress: (release: Release) => void;
  onRemove: (release: Release) => void;
}

/**
 * The remove button lies inside the pressable card. React Native gives a touch to the innermost
 * responder, so removing a release does not also open it.
 */
function ReleaseCard({ release, genderAndAge, onPress, onRemove }: ReleaseCardProps) {
  // Undefined and empty text both mean no second line, which gives the 56 high card instead of the
  // 70 high one.
  const withLine = genderAndAge !== undefined && genderAndAge !== '';
  return (
    <Pressable
      testID={`release_card_${release.id}`}
      accessibilityRole="button"
      style={[styles.card, withLine ? styles.cardTall : styles.cardShort]}
      onPress={() => onPress(release)}
    >
      {isModelRelease(release) ? (
        <ModelIcon testID="release_card_model_icon" />
      ) : (
        <PropertyIcon testID="release_card_property_icon" />
      )}
      <View style={styles.cardText}>
        <Text numberOfLines={1} style={styles.cardName}>
          {release.file_name}
        </Text>
        {withLine ? (
          <Text numberOfLines={1} style={styles.cardLine}>
            {genderAndAge}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        testID={`release_card_remove_${release.id}`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => onRemove(release)}
      >
        <RemoveIcon />
      </TouchableOpacity>
    </Pressable>
  );
}

/**
 * Card heights are fixed, so the texts are held to one line each. `cardText` takes the width left
 * between the icon and the remove button, and longer names are cut off there.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  notice: {
    borderWidth: 1,
    borderColor: vlxPalette.grey,
    borderRadius: 4,
    padding: 12,
    marginTop: 12,
  },
  noticeTitle: { fontSize: 14, fontWeight: '700', color: vlxPalette.standard_highEmphasis_black },
  link: { fontSize: 14, color: vlxPalette.purple, marginTop: 4 },
  hint: { fontSize: 12, color: vlxPalette.standard_mediumEmphasis_black, marginVertical: 8 },
  loading: { marginVertical: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: vlxPalette.extralightGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  cardTall: { height: 70 },
  cardShort: { height: 56 },
  cardText: { flex: 1, marginHorizontal: 12 },
  cardName: { fontSize: 14, color: vlxPalette.standard_highEmphasis_black },
  cardLine: { fontSize: 12, color: vlxPalette.standard_mediumEmphasis_black, marginTop: 2 },
  addMore: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  addMoreText: { marginLeft: 8, fontSize: 14, color: vlxPalette.purple, fontWeight: '500' },
});
