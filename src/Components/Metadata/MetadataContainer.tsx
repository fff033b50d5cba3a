/*
 * Draws the metadata editor on top of the state kept by `useMetadataWizard`. On each render it
 * reads the current contribution, page index, keyword selection, modal, spinner and snackbar from
 * the wizard and hands them, with the wizard's callbacks, to the app bars, form sections and
 * overlays. The four form sections report edits back through `consolidateUpdates`. Hardware back
 * and the navigator's `beforeRemove` event are both put to the wizard, which decides whether
 * leaving may go ahead. The component itself keeps little more than the window size and a ref to
 * the keywords section.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppStrings } from '../../localization/AppStrings';
import type { SubmissionsScreenProps } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { countedKeywords } from '../../services/records';
import { vlxPalette } from '../GeneralUi/AppColors';
import { SafeAreaContainer } from '../GeneralUi/SafeAreaContainer';
import { useHardwareBackPress } from '../GeneralUi/useHardwareBackPress';
import { Snackbar } from '../GeneralUi/Snackbar';
import { FullScreenSpinner } from '../Contributions/components/FullScreenSpinner';
import { DateCountrySection } from './components/DateCountrySection';
import { MetadataSubmitModal } from './components/MetadataSubmitModal';
import {
  CloseOnlyAppBar,
  MultiContributionAppBar,
  pageLabel,
  SingleContributionAppBar,
} from './components/MetadataAppBars';
import { PhotoViewer } from './components/PhotoViewer';
import { ContributionMediaPreview } from './components/ContributionMediaPreview';
import { KeywordSelectingContextualAppbar } from './components/KeywordSelectingContextualAppbar';
import { KeywordsSection, type KeywordsSectionHandle } from './components/KeywordsSection';
import { ReleasesSection } from './components/ReleasesSection';
import { ReplacePhotoButton } from './components/ReplacePhotoButton';
import { UploadStatusStrip } from './components/UploadStatusStrip';
import { TitleCaptionSection } from './components/TitleCaptionSection';
import { deleteKeywordSelection } from './keywords/keywordActions';
import { useReplacePhoto } from './media/useReplacePhoto';
import { useMetadataWizard } from './wizard/useMetadataWizard';

/**
 * Added to the top safe area inset to size the bars: with an inset of 44 the box is 56 + 44 = 100
 * high.
 */
const APP_BAR_HEIGHT = 56;
const SNACKBAR_LIFT = 56;

export type MetadataContainerProps = SubmissionsScreenProps<'Metadata'>;

/** The metadata editor: one page per contribution, saved as the user moves on, then submitted. */
export function MetadataContainer({ navigation, route }: MetadataContainerProps) {
  // The route's index is renamed because the page on screen is read from `wizard.index`; this one
  // is just what the wizard is given to start from.
  const {
    submission,
    contributionsForMetadata,
    index: firstIndex,
    updateContribution,
  } = route.params;
  // A route without an index opens on page 0, and `??` leaves an explicit 0 as it is. The route's
  // `updateContribution` goes to the wizard alone; the sections below receive
  // `wizard.updateContribution` instead, so their changes pass through the wizard.
  const wizard = useMetadataWizard({
    submission,
    contributions: contributionsForMetadata,
    index: firstIndex ?? 0,
    updateContribution,
    // Once the editor has gone (the back key during a submit or a release commit), going back
    // again would take the list under it away too.
    leave: () => {
      if (navigation.isFocused()) {
        navigation.goBack();
      }
    },
  });
  // The initialiser function reads the size once, on mount; after that the listener further down
  // keeps it current.
  const [window, setWindow] = useState(() => Dimensions.get('window'));
  // Passed as a function, so the hook looks the contribution up when it needs it and isn't handed
  // one fixed page's record. The resulting path is shown by `UploadStatusStrip`.
  const { replaceImagePath, handleReplacePressed } = useReplacePhoto(() => wizard.contribution);
  // Null until `KeywordsSection` has mounted, and it stays null when there is no contribution to
  // draw, so calls through it need the optional chaining.
  const keywordsSection = useRef<KeywordsSectionHandle>(null);
  const insets = useSafeAreaInsets();
  // The bars lie over the page from the top edge; the space under them is kept free here.
  const barsStyle = useMemo(
    () => [styles.bars, { height: APP_BAR_HEIGHT + insets.top }],
    [insets.top],
  );

  // The back key asks before it drops anything; without changes it leaves as the navigator does.
  const { onHardwareBack } = wizard;
  // Returning false leaves the key press unhandled, so an editor lying under another screen does
  // not answer a key meant for that screen. `onHardwareBack` is taken out of the wizard first so
  // that the callback depends on that one function and not on the whole wizard object.
  useHardwareBackPress(
    useCallback(
      () => (navigation.isFocused() ? onHardwareBack() : false),
      [navigation, onHardwareBack],
    ),
  );

  // Every other way out (the browser's back, a reset from elsewhere) asks as the back key does.
  const { onBeforeRemove } = wizard;
  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup. When `onBeforeRemove` changes, the old listener goes before the new one is added, so
  // one removal is not put to two handlers.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The wizard receives a function that repeats the very action that was stopped, so a reset
        // stays a reset and does not turn into a plain step back. A true result means the wizard
        // has taken over, and the removal is held until it calls that function.
        if (onBeforeRemove(() => navigation.dispatch(event.data.action))) {
          event.preventDefault();
        }
      }),
    [navigation, onBeforeRemove],
  );

  // With the swipe gesture off, the page can't be dragged away by accident while moving across a
  // form. The size listener makes a rotation or resize render again with new numbers for the media
  // preview.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    const subscription = Dimensions.addEventListener('change', ({ window: next }) =>
      setWindow(next),
    );
    // Without this the listener would outlive the screen and go on calling `setWindow` after it
    // has been unmounted.
    return () => subscription.remove();
  }, [navigation]);

  const contribution = wizard.contribution;
  const pageTotal = wizard.pages.length;
  // Joins the running work, submitting or saving, with the page position. It is built on each
  // render, even while the spinner is hidden.
  const spinnerText = `${wizard.spinner.submitting ? AppStrings.submitting : AppStrings.saving} ${pageLabel(wizard.index, pageTotal)}`;
  const onSnackbarAction = wizard.onSnackbarAction;

  // Handed nothing to edit: there is no page to draw, only the way back.
  if (!contribution) {
    // This return has to stay below the hooks above: React needs the same hooks in the same order
    // on each render, with or without a contribution. Past this point `contribution` is known to
    // be set, which the sections rely on.
    return (
      <SafeAreaContainer safeEdges={['bottom']} style={styles.screen}>
        <View style={barsStyle}>
          <CloseOnlyAppBar onClose={() => navigation.goBack()} />
        </View>
      </SafeAreaContainer>
    );
  }

  // With one page, Submit calls the same `onNextPressed` that Next calls in the longer wizard, so
  // the wizard decides what moving on means. The contextual bar shows while at least one keyword
  // is selected, and `addKeywordsPressed` serves both as its close action and as the step that
  // clears the selection after a delete. Just the four form sections sit inside the fading view;
  // the preview, replace button and upload strip keep their full opacity.
  return (
    <SafeAreaContainer safeEdges={['bottom']} style={styles.screen}>
      <KeyboardProvider>
        <View style={barsStyle}>
          {pageTotal === 1 ? (
            <SingleContributionAppBar
              onClose={wizard.metadataBackPressed}
              onSubmit={wizard.onNextPressed}
            />
          ) : (
            <MultiContributionAppBar
              onClose={wizard.metadataBackPressed}
              onNext={wizard.onNextPressed}
              onPrevious={wizard.onPreviousPressed}
              index={wizard.index}
              pageTotal={pageTotal}
              lastPage={wizard.lastPage}
            />
          )}
          <KeywordSelectingContextualAppbar
            displayOnScreen={wizard.selectedKeywords.length > 0}
            selectedKeywords={[...wizard.selectedKeywords]}
            closeContextualAppbar={wizard.addKeywordsPressed}
            selectAllKeywords={() =>
              wizard.setSelectedKeywords(countedKeywords(contribution.keywords))
            }
            clearSelectedKeywords={() =>
              deleteKeywordSelection({
                selection: wizard.selectedKeywords,
                contribution,
                // The list left after the delete reaches the mounted section through its ref. With
                // no section mounted the call does nothing.
                passKeywords: (list) => keywordsSection.current?.passKeywords(list),
                clearSelection: wizard.addKeywordsPressed,
              })
            }
          />
        </View>
        <KeyboardAwareScrollView
          ref={wizard.scroll}
          bottomOffset={40}
          testID="metadata_page"
          style={styles.page}
          keyboardShouldPersistTaps="handled"
        >
          <ContributionMediaPreview
            contribution={contribution}
            screenWidth={window.width}
            screenHeight={window.height}
            thumbnailPressed={() => {
              AnalyticsService.logEvent('EditCon_ConImagePressed_I');
              // The flag lives in the wizard; `PhotoViewer` below reads it and shows this
              // contribution's `thumbnail_url`.
              wizard.setPhotoViewerShown(true);
            }}
          />
          {contribution.status === 'revisable' ? (
            <ReplacePhotoButton handleReplacePressed={handleReplacePressed} />
          ) : null}
          <UploadStatusStrip
            contributionId={contribution.id}
            submissionId={contribution.submission_batch_id}
            imageUrl={replaceImagePath}
          />
          <Animated.View style={{ opacity: wizard.fade }}>
            <TitleCaptionSection
              contribution={contribution}
              revision={wizard.revision}
              saveAttempted={wizard.saveAttempted}
              consolidateUpdates={wizard.consolidateUpdates}
            />
            <DateCountrySection
              navigation={navigation}
              contribution={contribution}
              saveAttempted={wizard.saveAttempted}
              consolidateUpdates={wizard.consolidateUpdates}
              updateContribution={wizard.updateContribution}
            />
            <KeywordsSection
              ref={keywordsSection}
              navigation={navigation}
              submission={submission}
              contribution={contribution}
              revision={wizard.revision}
              saveAttempted={wizard.saveAttempted}
              consolidateUpdates={wizard.consolidateUpdates}
              selectKeyword={wizard.selectKeyword}
              selectedKeywords={wizard.selectedKeywords}
              addKeywordsPressed={wizard.addKeywordsPressed}
            />
            <ReleasesSection
              submissionId={contribution.submission_batch_id}
              navigation={navigation}
              contribution={contribution}
              revision={wizard.revision}
              consolidateUpdates={wizard.consolidateUpdates}
              getContribution={wizard.getContribution}
              updateContribution={wizard.updateContribution}
            />
          </Animated.View>
        </KeyboardAwareScrollView>
        <FullScreenSpinner visible={wizard.spinner.visible} label={spinnerText} />
        <MetadataSubmitModal
          showMessageModal={wizard.modal.shown}
          dismissMessageModal={wizard.dismissMessageModal}
          messageModalTitle={wizard.modal.title}
          messageModalBody={wizard.modal.body}
          messageModalPositiveActionTitle={wizard.modal.positiveTitle}
          messageModalPositiveActionHandler={wizard.modal.positiveHandler}
          messageModalNegativeActionTitle={wizard.modal.negativeTitle}
          messageModalNegativeActionHandler={wizard.modal.negativeHandler}
        />
        <PhotoViewer
          visible={wizard.photoViewerShown}
          uri={contribution.thumbnail_url}
          onClose={() => wizard.setPhotoViewerShown(false)}
        />
        <Snackbar
          ref={wizard.snackbar}
          message={wizard.snackBarData?.message}
          actionText={wizard.snackBarData?.actionText}
          onActionPress={onSnackbarAction}
          clearUndoHistory={wizard.onSnackbarTimedOut}
          containerStyle={styles.snackbar}
        />
      </KeyboardProvider>
    </SafeAreaContainer>
  );
}

/**
 * The bars come before the page in the tree, so without the `zIndex` the page would be painted
 * over them wherever the two overlap. The snackbar's margin lifts it clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  bars: { zIndex: 10 },
  page: { flex: 1 },
  snackbar: { marginBottom: SNACKBAR_LIFT },
});
