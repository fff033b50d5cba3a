/*
 * Shows a release in one of two modes: an editable form that uploads a picked file as a new
 * release, or a fixed view of an existing one with a menu to attach, detach or delete it. The
 * answers live in one state object, mirrored in a ref so that long-lived callbacks read the
 * latest. Ethnicities return from their own screen over the event bus. The component leaves
 * through close, which acts once; other ways out are held back while a new release has answers or
 * is being saved. Upload and deletion announce releaseUpdated before closing, whereas an
 * association change is just queued.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppStrings } from '../../localization/AppStrings';
import type {
  EthnicityEntry,
  ReleaseMetadataStackParamList,
  RootStackParamList,
} from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import type { ReleaseOption } from '../../services/AppConstants';
import { eventBus, type EventHandler } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { FeatureFlagService } from '../../services/FeatureFlagService';
import { ReleaseTypes } from '../../services/records';
import { ReleaseProvider } from '../../services/ReleaseProvider';
import { ZelkoApi } from '../../services/ZelkoApi';
import { Uploader } from '../../upload/Uploader';
import { AppButton } from '../GeneralUi/AppButton';
import { vlxPalette } from '../GeneralUi/AppColors';
import { ExternalUrlHandler } from '../GeneralUi/ExternalUrlHandler';
import { SafeAreaContainer } from '../GeneralUi/SafeAreaContainer';
import { Snackbar, type SnackbarHandle } from '../GeneralUi/Snackbar';
import { useHardwareBackPress } from '../GeneralUi/useHardwareBackPress';
import { ReleaseDatePicker } from './releases/ReleaseDatePicker';
import {
  ethnicityEntries,
  genderEntry,
  hasMissingAnswers,
  missingAnswers,
  readAsDataUrl,
  storedBirthDate,
  uploadFields,
  type ReleaseFormValues,
} from './releases/releaseForm';
import { ReleaseFormFields } from './releases/ReleaseFormFields';
import { BackArrowIcon, CloseCrossIcon, DotsIcon } from './releases/ReleaseIcons';
import { ScreenBar } from './releases/ScreenBar';
import { ReleasePreview } from './releases/ReleasePreview';
import { ReleaseSheet } from './releases/ReleaseSheet';
import { useAfterSheetHidden } from './releases/useAfterSheetHidden';
import { logScreenError } from '../Contributions/screenErrors';

export type ReleaseMetadataContainerProps = CompositeScreenProps<
  StackScreenProps<ReleaseMetadataStackParamList, 'ReleaseMetadata'>,
  StackScreenProps<RootStackParamList>
>;

/**
 * The screen draws its own bar, so the navigator's header is hidden. With the gesture off, a swipe
 * cannot take the user out past the question about unsaved answers.
 */
const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false } as const;
const ASSOCIATION_EVENT = 'MWDetailReleases_ReleaseDeselect_I';

/**
 * A single value rather than three booleans, so at most one of the three sheets can be asked to
 * show at a time.
 */
type OpenSheet = 'none' | 'menu' | 'delete' | 'dismiss';

/** A new release's form for a picked file, or the read-only view of an existing release. */
export function ReleaseMetadataContainer({ navigation, route }: ReleaseMetadataContainerProps) {
  const { submissionId, contribution, getContribution, localReleaseFile, readOnlyRelease } =
    route.params;
  // A picked file wins: if the route carries both a file and a release, this is a new release. The
  // mode is worked out on the first render and kept, because initial values, effects and ways out
  // all depend on it.
  const [isReadOnly] = useState(() => readOnlyRelease !== undefined && !localReleaseFile);
  // Read once, so the fields shown and the answers demanded by save follow the same flag value for
  // as long as the form is open.
  const [biometric] = useState(() =>
    FeatureFlagService.getInstance().isFeatureFlagEnabled('Biometric'),
  );
  // A new release starts from '', undefined and an empty list. mustAsk compares against these same
  // blanks, so changing a starting value here would make an untouched form ask before leaving.
  const [values, setValues] = useState<ReleaseFormValues>(() => ({
    releaseType: isReadOnly ? (readOnlyRelease?.release_type ?? '') : '',
    releaseName: isReadOnly ? (readOnlyRelease?.file_name ?? '') : '',
    modelDobDate: isReadOnly ? storedBirthDate(readOnlyRelease?.model_date_of_birth) : undefined,
    enhancedRelease: isReadOnly ? (readOnlyRelease?.enhanced ?? undefined) : undefined,
    modelGender: isReadOnly ? genderEntry(readOnlyRelease?.model_gender) : undefined,
    modelEthnicities: isReadOnly ? ethnicityEntries(readOnlyRelease?.model_ethnicities) : [],
  }));
  // Refreshed on each render so that save, mustAsk and the ethnicity button read current answers,
  // even from callbacks that were created on an earlier render.
  const valuesRef = useRef(values);
  valuesRef.current = values;
  // A new release first previews the file's own path; the opening effect swaps in a data URL once
  // the file has been read. If that read fails, the path stays.
  const [previewUrl, setPreviewUrl] = useState(() =>
    isReadOnly ? (readOnlyRelease?.storage_url ?? '') : (localReleaseFile?.path ?? ''),
  );
  // The strict comparison makes a missing flag count as not associated, so the menu then offers
  // adding the release rather than removing it.
  const isAssociated = readOnlyRelease?.isAssociated === true;
  const [hasErrors, setHasErrors] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [openSheet, setOpenSheet] = useState<OpenSheet>('none');
  const [showHeaderSpinner, setShowHeaderSpinner] = useState(false);
  const [showSaveSpinner, setShowSaveSpinner] = useState(false);
  // These three are refs because they must take effect at once and be readable after an await: a
  // state value would still show its old content to a second tap arriving before the next render.
  const saving = useRef(false);
  const closed = useRef(false);
  const mounted = useRef(true);
  const snackbar = useRef<SnackbarHandle | null>(null);
  const { afterHidden, onModalHidden } = useAfterSheetHidden();
  // The picked file's type comes first, in step with the mode choice above; the stored release's
  // type is used when the file has none.
  const mime = localReleaseFile?.mime ?? readOnlyRelease?.mime_type;

  // Leaves the form at most once, however many callers reach it. For example, an upload that ends
  // after the user has discarded the form calls this again and must not pop the screen underneath.
  const close = useCallback(() => {
    if (closed.current) {
      return;
    }
    // Set before goBack, because going back fires beforeRemove, and mustAsk would otherwise still
    // see the answers and stop the form from closing.
    closed.current = true;
    // A screen opened over the form (the ethnicities) goes first, then the form itself.
    if (navigation.isFocused()) {
      navigation.goBack();
      return;
    }
    // Reached when an upload ends while the ethnicity screen is on top: going back now would act
    // on the wrong screen. The listener removes itself first, so a later focus cannot go back
    // again.
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      navigation.goBack();
    });
  }, [navigation]);

  // Setup on opening: options, the view event, the ethnicity listener and either the read-only
  // notice or the preview. The cleanup must remove the same handler instance that was registered,
  // which is why it is held in a constant.
  useEffect(() => {
    mounted.current = true;
    navigation.setOptions(SCREEN_OPTIONS);
    AnalyticsService.logEvent('MWDetailReleases_V', { isReadOnly });
    const onEthnicities: EventHandler = (payload) => {
      const chosen = (payload as { selectedEthnicities?: unknown } | undefined)
        ?.selectedEthnicities;
      // The payload is untyped, so anything without an array is ignored and the earlier choice
      // stays. An empty array is accepted and clears the choice.
      if (Array.isArray(chosen)) {
        setValues((current) => ({ ...current, modelEthnicities: chosen as EthnicityEntry[] }));
      }
    };
    eventBus.on(EventNames.modelReleaseEthnicitiesUpdated, onEthnicities);
    if (isReadOnly) {
      // Refs are attached before effects run, so the snackbar at the bottom of the tree can
      // already be reached here.
      snackbar.current?.show();
    } else if (localReleaseFile?.path) {
      // Runs in the background; the form can be filled in and saved meanwhile, since save sends
      // the file's path and not this data URL. A failure is logged without bothering the user.
      readAsDataUrl(localReleaseFile.path, localReleaseFile.mime).then(
        (dataUrl) => setPreviewUrl(dataUrl),
        (error: unknown) => AnalyticsService.logError('MWDetailReleases_64Encode_Fail', error),
      );
    }
    return () => {
      mounted.current = false;
      eventBus.off(EventNames.modelReleaseEthnicitiesUpdated, onEthnicities);
    };
    // Opening happens once; the parameters a screen opens with do not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the state as it is when React applies the change, so two updates made before a
  // render both survive instead of the second undoing the first.
  const update = (changes: Partial<ReleaseFormValues>) =>
    setValues((current) => ({ ...current, ...changes }));

  // Checks the answers, hands the release to Uploader and closes on success. The guard, the
  // validation and the saving mark all run synchronously, so nothing can slip in between them.
  const save = () => {
    AnalyticsService.logEvent('MWDetailReleases_Save_I');
    // One release per Save: a second tap while the first is handed over would upload it twice.
    if (saving.current || !localReleaseFile) {
      return;
    }
    // One snapshot serves both the check and the upload. Fields edited while the upload runs do
    // not alter what is sent.
    const current = valuesRef.current;
    // The saving mark is not set yet at this point, so a refused attempt leaves Save usable. The
    // error marks are switched on and the form stays as it is.
    if (hasMissingAnswers(missingAnswers(current, biometric))) {
      setHasErrors(true);
      return;
    }
    const fields = uploadFields(current);
    saving.current = true;
    setShowSaveSpinner(true);
    // Only this release's own outcome ends the wait: other uploads of the submission may finish
    // meanwhile, and the form must not close on them with its answers unsent.
    Uploader.uploadRelease(
      submissionId,
      contribution.id,
      current.releaseType,
      fields.releaseDob,
      current.releaseName,
      localReleaseFile.path,
      localReleaseFile.mime ?? '',
      fields.gender,
      fields.ethnicities,
      fields.enhanced,
    ).then(
      () => {
        // The release and its file are on the portal.
        eventBus.trigger(EventNames.releaseUpdated, { action: 'releaseUploaded' });
        // The opener passes this callback optionally, to read its contribution again now that the
        // release exists.
        getContribution?.();
        // The user may have discarded the form during the upload, which does not cancel it. The
        // spinner is then left alone, and the call to close below finds the form already closed.
        if (mounted.current) {
          setShowSaveSpinner(false);
        }
        close();
      },
      (error: unknown) => {
        logScreenError('MWDetailReleases_uploadRelease', error);
        // Freed even when no alert is shown. Without this the guard at the top of save would
        // swallow each further press.
        saving.current = false;
        // The form stays open with everything typed, so Save can simply be pressed again.
        if (mounted.current && !closed.current) {
          setShowSaveSpinner(false);
          Alert.alert(AppStrings.error, AppStrings.release_upload_failed, [
            { text: AppStrings.big_ok },
          ]);
        }
      },
    );
  };

  const onTypeChosen = (type: string) => {
    AnalyticsService.logEvent(
      type === ReleaseTypes.model
        ? 'MWDetailReleases_SelectModel_I'
        : 'MWDetailReleases_SelectProp_I',
    );
    update({ releaseType: type });
  };

  const onGenderChosen = (gender: ReleaseOption | undefined) => {
    // The gender chosen is the model's personal data: the event tells only that one was chosen.
    AnalyticsService.logEvent('MWDetailReleases_SeleectModlGender_I');
    update({ modelGender: gender });
  };

  const onEthnicitiesPressed = () => {
    AnalyticsService.logEvent('MWDetailReleases_OpenEthnicity_I');
    // Entries are copied, so the selector cannot change the form's state through shared objects.
    // Its answer does not come back through navigation but as the modelReleaseEthnicitiesUpdated
    // event handled in the opening effect.
    navigation.navigate('EthnicitySelector', {
      selectedEthnicities: valuesRef.current.modelEthnicities.map((entry) => ({ ...entry })),
    });
  };

  // Stable across renders: it touches just state setters, so it needs no dependencies and the
  // picker receives the same function each time.
  const onDateConfirmed = useCallback((date: Date) => {
    AnalyticsService.logEvent('MWDetailReleases_ModelDOBConfirm_I');
    setValues((current) => ({ ...current, modelDobDate: date }));
    setShowDatePicker(false);
  }, []);
  const onDateCancelled = useCallback(() => setShowDatePicker(false), []);

  // Queues the opposite of the current association and closes without waiting for any request. The
  // work goes through afterHidden, paired with the menu's onModalHidden, so that the menu is gone
  // before the screen is left.
  const changeAssociation = () => {
    setOpenSheet('none');
    afterHidden(() => {
      setShowHeaderSpinner(true);
      const provider = ReleaseProvider.getInstance();
      if (isAssociated) {
        provider.queueDisassociateRelease(readOnlyRelease?.id, ASSOCIATION_EVENT);
      } else {
        provider.queueAssociateRelease(readOnlyRelease?.id, ASSOCIATION_EVENT);
      }
      setShowHeaderSpinner(false);
      close();
    });
  };

  // Deletes the release on the portal, and closes the view only if that succeeds. While the
  // request runs the header spinner replaces the menu button, so a second deletion cannot be
  // started from there.
  const deleteRelease = () => {
    AnalyticsService.logEvent('MWDetailReleases_ReleaseDeleted_I');
    setOpenSheet('none');
    setShowHeaderSpinner(true);
    // The release's own batch id is preferred; the submission from the route is the fallback when
    // the release carries none.
    ZelkoApi.deleteReleaseFromSubmission(
      readOnlyRelease?.id ?? '',
      readOnlyRelease?.submission_batch_id ?? submissionId,
    ).then(
      () => {
        setShowHeaderSpinner(false);
        // A change queued for it could never be made, and would keep the list from being left.
        ReleaseProvider.getInstance().forgetRelease(readOnlyRelease?.id);
        // Announced after the queued change has been dropped, so listeners that look at the
        // provider no longer find this release in its queue.
        eventBus.trigger(EventNames.releaseUpdated, { action: 'releaseDeleted' });
        close();
      },
      (error: unknown) => {
        logScreenError('MWDetailReleases_deleteReleaseFromSubmission', error);
        // The view stays open and the menu button comes back, so the deletion can be tried again.
        setShowHeaderSpinner(false);
      },
    );
  };

  /** A new release with answers given, or one being saved: leaving it needs the user's word. */
  const mustAsk = useCallback(() => {
    // The closed check lets the form's own exits through: close and discard set the mark before
    // navigating, and the beforeRemove listener below calls this again.
    if (isReadOnly || closed.current) {
      return false;
    }
    const { releaseType, releaseName, modelDobDate, modelGender, modelEthnicities } =
      valuesRef.current;
    const answered =
      releaseType !== '' ||
      releaseName !== '' ||
      modelDobDate !== undefined ||
      modelGender !== undefined ||
      modelEthnicities.length > 0;
    // Saving counts by itself, because the fields can still be emptied while the upload runs and
    // the form would then look untouched.
    return answered || saving.current;
  }, [isReadOnly]);

  // The back key on a new release with answers given asks as the close icon does: the answers
  // are not dropped without the user's word.
  useHardwareBackPress(
    useCallback(() => {
      // With another screen on top the press belongs to that screen, and with nothing to lose it
      // may leave the form. Returning false passes it on; returning true claims it, so the
      // navigator does not act as well.
      if (!navigation.isFocused() || !mustAsk()) {
        return false;
      }
      setOpenSheet('dismiss');
      return true;
    }, [mustAsk, navigation]),
  );

  // So does every other way out (the browser's back, a reset from elsewhere); Discard then
  // carries out the removal that was asked for.
  const askedRemoval = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!mustAsk()) {
          return;
        }
        // The removal is stopped first and its action kept, so that Discard can replay exactly
        // what was asked, such as a reset, and not merely one step back.
        event.preventDefault();
        askedRemoval.current = () => navigation.dispatch(event.data.action);
        setOpenSheet('dismiss');
      }),
    [mustAsk, navigation],
  );
  // After the close icon or the back key there is no stored removal, so this goes back one screen.
  // Otherwise the stored action runs instead.
  const discard = () => {
    const removal = askedRemoval.current;
    askedRemoval.current = undefined;
    if (!removal) {
      close();
      return;
    }
    // Must come before the replay: dispatching fires beforeRemove again, and without the mark the
    // sheet would open once more and the form could not be left.
    closed.current = true;
    removal();
  };

  // Worked out anew on each render after a refused Save, so a field loses its mark as soon as it
  // is answered, without another press.
  const marks = hasErrors ? missingAnswers(values, biometric) : undefined;

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenBar>
        <TouchableOpacity
          testID="release_form_close"
          accessibilityRole="button"
          style={styles.headerButton}
          onPress={() => (isReadOnly ? close() : setOpenSheet('dismiss'))}
        >
          {isReadOnly ? <BackArrowIcon /> : <CloseCrossIcon />}
        </TouchableOpacity>
        <Text style={styles.title}>{AppStrings.release_details}</Text>
        <View style={styles.headerButton}>
          {isReadOnly && showHeaderSpinner ? (
            <ActivityIndicator testID="release_form_header_spinner" size="small" />
          ) : isReadOnly ? (
            <TouchableOpacity
              testID="release_form_more"
              accessibilityRole="button"
              onPress={() => {
                AnalyticsService.logEvent('MWDetailReleases_OpenMore_I');
                setOpenSheet('menu');
              }}
            >
              <DotsIcon horizontal />
            </TouchableOpacity>
          ) : null}
        </View>
      </ScreenBar>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ReleaseFormFields
          values={values}
          marks={marks}
          isReadOnly={isReadOnly}
          biometric={biometric}
          onTypeChosen={onTypeChosen}
          onNameChanged={(releaseName) => update({ releaseName })}
          onDatePressed={() => setShowDatePicker(true)}
          onGenderChosen={onGenderChosen}
          onEnhancedChosen={(enhancedRelease) => update({ enhancedRelease })}
          onEthnicitiesPressed={onEthnicitiesPressed}
        />
        <Text style={styles.previewHeading}>{AppStrings.preview}</Text>
        <ReleasePreview
          previewUrl={previewUrl}
          mime={mime}
          onPress={isReadOnly ? () => ExternalUrlHandler.openExternalUrl(previewUrl) : undefined}
        />
        {isReadOnly ? null : showSaveSpinner ? (
          <View testID="release_form_save_spinner" style={styles.saveSpinner}>
            <ActivityIndicator size="small" color={vlxPalette.trueWhite} />
          </View>
        ) : (
          <AppButton
            testID="release_form_save"
            buttonText={AppStrings.save}
            onPress={save}
            backgroundColor={vlxPalette.purple}
            textColor={vlxPalette.trueWhite}
            buttonSpacing={styles.saveButton}
          />
        )}
      </ScrollView>
      <ReleaseDatePicker
        visible={showDatePicker}
        value={values.modelDobDate}
        onConfirm={onDateConfirmed}
        onCancel={onDateCancelled}
      />
      <ReleaseSheet
        testID="release_form_menu"
        isVisible={openSheet === 'menu'}
        onOutsidePress={() => setOpenSheet('none')}
        onModalHidden={onModalHidden}
        actions={[
          {
            text: isAssociated ? AppStrings.remove_from_file : AppStrings.add_to_file,
            onPress: changeAssociation,
          },
          {
            text: AppStrings.delete,
            // The confirmation waits until the menu has reported itself hidden, so the two modals
            // do not overlap.
            onPress: () => {
              setOpenSheet('none');
              afterHidden(() => setOpenSheet('delete'));
            },
          },
        ]}
      />
      <ReleaseSheet
        testID="release_form_delete_confirmation"
        isVisible={openSheet === 'delete'}
        onOutsidePress={() => setOpenSheet('none')}
        title={AppStrings.delete_this_release}
        text={AppStrings.delete_release_description}
        actions={[
          { text: AppStrings.delete, onPress: deleteRelease, testID: 'release_form_delete' },
          { text: AppStrings.cancel, onPress: () => setOpenSheet('none') },
        ]}
      />
      <ReleaseSheet
        testID="release_form_dismiss_confirmation"
        isVisible={openSheet === 'dismiss'}
        onOutsidePress={() => {
          // Staying cancels the removal too. If it were kept, a later Discard from the close icon
          // would replay this old navigation.
          askedRemoval.current = undefined;
          setOpenSheet('none');
        }}
        text={AppStrings.release_not_saved}
        actions={[
          {
            text: AppStrings.save,
            testID: 'release_form_dismiss_save',
            // Saving replaces the pending removal: once the upload succeeds, save closes the form
            // itself. If answers are missing, the form stays open with its marks showing.
            onPress: () => {
              askedRemoval.current = undefined;
              setOpenSheet('none');
              save();
            },
          },
          { text: AppStrings.discard, onPress: discard },
        ]}
      />
      <Snackbar ref={snackbar} message={AppStrings.read_only} />
    </SafeAreaContainer>
  );
}

/**
 * Both header boxes are 56 wide and the right one is rendered even when empty, which keeps the
 * title centred. The save spinner fills a purple box in the button's place with the same top
 * margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  headerButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    color: vlxPalette.standard_highEmphasis_black,
  },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  previewHeading: {
    fontSize: 16,
    fontWeight: '600',
    color: vlxPalette.standard_highEmphasis_black,
    marginTop: 24,
  },
  saveButton: { marginTop: 24 },
  saveSpinner: {
    marginTop: 24,
    height: 44,
    borderRadius: 6,
    backgroundColor: vlxPalette.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
