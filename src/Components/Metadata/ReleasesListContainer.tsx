/*
 * Shows the model and property releases of a submission with checkboxes, a search field and a
 * count, and hands ticks to the ReleaseProvider singleton instead of changing its own state. The
 * lists enter state in two ways: refresh fetches them, and a releaseQueued event re-reads the
 * provider's copy with the pending changes in it. One effect subscribes to the event bus, opens
 * the form if the route asks for it, and starts the first fetch; its cleanup unsubscribes. Leaving
 * through the back arrow first waits for updateReleases, so a refusal can still hold the user
 * here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppStrings } from '../../localization/AppStrings';
import type {
  PickedReleaseFile,
  ReleasesListStackParamList,
  RootStackParamList,
  ReleasesRouteParams,
} from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { eventBus, type EventHandler } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import type { Release } from '../../services/records';
import { ReleaseProvider, type ReleaseLists } from '../../services/ReleaseProvider';
import { vlxPalette } from '../GeneralUi/AppColors';
import { BottomSheet } from '../GeneralUi/BottomSheet';
import { SafeAreaContainer } from '../GeneralUi/SafeAreaContainer';
import { useOneAtATime } from '../GeneralUi/useOneAtATime';
import { ReleaseCell } from './releases/ReleaseCell';
import { ReleasesReadError } from './releases/ReleasesReadError';
import { BackArrowIcon, DotsIcon, PlusIcon } from './releases/ReleaseIcons';
import { ReleaseSourcePicker } from './releases/ReleaseSourcePicker';
import { BarButton, BarSearchField, ScreenBar } from './releases/ScreenBar';
import { useAfterSheetHidden } from './releases/useAfterSheetHidden';
import { showDroppedReleaseChanges, showReleaseFailure } from './wizard/wizardAlerts';
import { logScreenError } from '../Contributions/screenErrors';

/**
 * Joins two param lists, so navigate accepts routes of both stacks while route.params stays that
 * of ReleasesList.
 */
export type ReleasesListContainerProps = CompositeScreenProps<
  StackScreenProps<ReleasesListStackParamList, 'ReleasesList'>,
  StackScreenProps<RootStackParamList>
>;

/**
 * The swipe gesture is off because it would pop the screen without running onBack, and the queued
 * ticks would not be sent. The header is hidden since ScreenBar draws its own.
 */
const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false } as const;
const ADD_EVENT = 'MWMngReleases_QueueAddAssociation_I';
const REMOVE_EVENT = 'MWMngReleases_QueueRemoveAssociation_I';

/**
 * What this screen reads from an uploadedNewRelease payload. The cast in onUploaded checks nothing
 * at run time, so both members are optional.
 */
interface UploadedNotice {
  releaseId?: number | string;
  eventName?: string;
}

/**
 * Every release of the submission, ticked when attached to the contribution being edited. Ticks
 * are only queued; the back arrow sends them to the portal.
 */
export function ReleasesListContainer({ navigation, route }: ReleasesListContainerProps) {
  const params = route.params;
  // Rewritten on each render, so the memoised callbacks below read the newest params without
  // listing them as dependencies. With params as a dependency, a change of them would run the
  // effect again, with a new subscription and a new fetch.
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const [modelReleases, setModelReleases] = useState<Release[]>([]);
  const [propertyReleases, setPropertyReleases] = useState<Release[]>([]);
  const [associatedCount, setAssociatedCount] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [readFailed, setReadFailed] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [showChooseReleaseModal, setShowChooseReleaseModal] = useState(false);
  const [dotMenuVisible, setDotMenuVisible] = useState(false);
  // State without a setter: the cells keep the shot date of the first render, even if the params
  // change later.
  const [imageShootDate] = useState(params.contribution?.camera_shot_date);
  const { afterHidden, onModalHidden } = useAfterSheetHidden();
  // Turned off by the effect's cleanup. Promises can settle after the screen is gone, so the code
  // that sets state from them looks here first.
  const mounted = useRef(true);

  // Sets both lists and the count from one answer, so the number in the bar belongs to the rows
  // below it.
  const take = useCallback((lists: ReleaseLists) => {
    if (!mounted.current) {
      return;
    }
    setModelReleases(lists.modelReleases);
    setPropertyReleases(lists.propertyReleases);
    setAssociatedCount(lists.associatedCount);
  }, []);

  // Only returns the promise and sets no state, which lets refresh show the result while
  // onUploaded uses the same call just to bring the provider up to date.
  const fetchLists = useCallback(
    () =>
      ReleaseProvider.getInstance().fetchZelkoReleases(
        paramsRef.current.submissionId,
        paramsRef.current.contribution.id,
      ),
    [],
  );

  // Also serves as the retry of the error view and as the answer to releaseUpdated. A failed read
  // leaves the old lists in state, but readFailed hides them until a later read succeeds. The
  // spinner ends in finally, so it stops after success and failure alike.
  const refresh = useCallback(() => {
    setIsLoading(true);
    fetchLists()
      .then(
        (lists) => {
          take(lists);
          if (mounted.current) {
            setReadFailed(false);
          }
        },
        (error: unknown) => {
          logScreenError('MWMngReleases_getReleasesForSubmission', error);
          // Not "no release": the portal may hold some, and the user must not add them again.
          if (mounted.current) {
            setReadFailed(true);
          }
        },
      )
      .finally(() => {
        if (mounted.current) {
          setIsLoading(false);
        }
      });
  }, [fetchLists, take]);

  // Opens the form with the newest route params. The extra member decides what the form gets: a
  // picked file for a new release, or an existing release to read.
  const openForm = useCallback(
    (extra: Pick<ReleasesRouteParams, 'localReleaseFile' | 'readOnlyRelease'>) => {
      const { submissionId, contribution, getContribution } = paramsRef.current;
      navigation.navigate('ReleaseMetadata', {
        submissionId,
        contribution,
        getContribution,
        ...extra,
      });
    },
    [navigation],
  );

  // The dependencies are memoised callbacks that change only with navigation, so with a stable
  // navigation object this runs once per mount. The mounted flag is set here as well as in useRef,
  // because a repeated effect run would otherwise find it false from the cleanup before.
  useEffect(() => {
    mounted.current = true;
    navigation.setOptions(SCREEN_OPTIONS);
    AnalyticsService.logEvent('MWMngReleases_V');
    const onUpdated: EventHandler = () => refresh();
    // Takes the lists from the provider without a request, so a tick shows at once. It also ends
    // the spinner.
    const onQueued: EventHandler = () => {
      take(ReleaseProvider.getInstance().getReleasesWithPendingChanges());
      if (mounted.current) {
        setIsLoading(false);
      }
    };
    // The fetched lists are not put into state here; the fetch only has to finish before the queue
    // call. If it fails, nothing is queued. An event without a payload is read as an empty object,
    // so the member access does not throw.
    const onUploaded: EventHandler = (payload) => {
      const notice = (payload ?? {}) as UploadedNotice;
      // The provider must know the new release before its attachment can be queued.
      fetchLists().then(
        () =>
          ReleaseProvider.getInstance().queueAssociateRelease(
            notice.releaseId,
            notice.eventName ?? '',
          ),
        () => undefined,
      );
    };
    eventBus.on(EventNames.releaseUpdated, onUpdated);
    eventBus.on(EventNames.releaseQueued, onQueued);
    eventBus.on(EventNames.uploadedNewRelease, onUploaded);
    // The provider outlives the screen, so this state from an earlier visit is cleared before the
    // first fetch.
    ReleaseProvider.getInstance().clearRecentlyDisassociatedReleases();
    // The route may ask to go straight on to the form; this screen then stays beneath it in the
    // stack and still loads its list. A local file wins if both params are set.
    const { localReleaseFile, readOnlyRelease } = paramsRef.current;
    if (localReleaseFile) {
      openForm({ localReleaseFile });
    } else if (readOnlyRelease) {
      openForm({ readOnlyRelease });
    }
    // Comes after the subscriptions, so an event raised while the fetch runs already has its
    // handler.
    refresh();
    return () => {
      mounted.current = false;
      eventBus.off(EventNames.releaseUpdated, onUpdated);
      eventBus.off(EventNames.releaseQueued, onQueued);
      eventBus.off(EventNames.uploadedNewRelease, onUploaded);
    };
  }, [fetchLists, navigation, openForm, refresh, take]);

  // Calls the optional getContribution callback before going back, while this screen is still in
  // place. Both ways out use it: a finished send and a discarded queue.
  const leave = useCallback(() => {
    paramsRef.current.getContribution?.();
    navigation.goBack();
  }, [navigation]);

  // A double tap sends the queue once; a change the portal refused keeps the list open with it,
  // unless the user goes on without it.
  const backRef = useRef<() => void>(() => undefined);
  const onBack = useOneAtATime(async () => {
    AnalyticsService.logEvent('MWMngReleases_BackPressed_I');
    try {
      // Changes reported as dropped do not keep the user here: they are shown, and the code goes
      // on to leave.
      showDroppedReleaseChanges(
        (await ReleaseProvider.getInstance().updateReleases(paramsRef.current.contribution))
          .dropped,
      );
    } catch (error) {
      logScreenError('MWMngReleases_BackPressed_I', error);
      // The alert is not awaited, so this run ends while it is still up, and a retry starts a new
      // one. Its second callback empties the queue before leaving, since the provider would
      // otherwise keep the refused changes after the screen is gone.
      showReleaseFailure(
        () => backRef.current(),
        () => {
          ReleaseProvider.getInstance().discardPendingChanges();
          leave();
        },
      );
      // Skips the leave call below; after a failure only the alert's callbacks decide what
      // happens.
      return;
    }
    leave();
  });
  backRef.current = onBack;

  // Sets no state itself: the row changes when a releaseQueued event makes onQueued read the lists
  // again. The strict comparison treats a release with no isAssociated value as not attached.
  const onCheckBoxPress = (release: Release) => {
    const provider = ReleaseProvider.getInstance();
    if (release.isAssociated === true) {
      provider.queueDisassociateRelease(release.id, REMOVE_EVENT);
    } else {
      provider.queueAssociateRelease(release.id, ADD_EVENT);
    }
  };

  const onReleaseNamePress = (release: Release) => {
    AnalyticsService.logEvent('MWMngReleases_ReleaseChosen_I');
    openForm({ readOnlyRelease: release });
  };

  // Works on the lists in state, not on the rows the search leaves visible: with three models, two
  // properties and a search matching one, five changes are queued.
  const queueAll = (associate: boolean) => {
    const provider = ReleaseProvider.getInstance();
    for (const release of [...modelReleases, ...propertyReleases]) {
      if (associate) {
        provider.queueAssociateRelease(release.id, ADD_EVENT);
      } else {
        provider.queueDisassociateRelease(release.id, REMOVE_EVENT);
      }
    }
    setDotMenuVisible(false);
  };

  // The sheet is told to close first, and the form opens only from the afterHidden callback.
  // Navigating while a modal is still closing can leave it over the new screen.
  const onReleaseFileChosen = (file: PickedReleaseFile) => {
    setShowChooseReleaseModal(false);
    afterHidden(() => {
      AnalyticsService.logEvent('MWMngReleases_FileChosen_I');
      openForm({ localReleaseFile: file });
    });
  };

  // Filtering happens on each render, so the state keeps the full lists and clearing the search
  // brings the rows back. The provider gets copies, so reordering them there could not disturb the
  // state arrays.
  const provider = ReleaseProvider.getInstance();
  const shownModels = provider.filterReleases(searchText, [...modelReleases]);
  const shownProperties = provider.filterReleases(searchText, [...propertyReleases]);
  const cell = (release: Release) => (
    <ReleaseCell
      key={String(release.id)}
      release={release}
      imageShootDate={imageShootDate}
      onReleaseNamePress={onReleaseNamePress}
      onCheckBoxPress={onCheckBoxPress}
    />
  );

  // Loading takes precedence over a failed read, and both replace the whole scroll area, including
  // the button for a new release. The bar stays in each case, so the back arrow can be used at any
  // time. The count comes from the provider and does not follow the search.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenBar>
        <BarButton testID="releases_list_back" onPress={onBack}>
          <BackArrowIcon />
        </BarButton>
        <BarSearchField
          testID="releases_list_search"
          placeholder={AppStrings.search_for_releases}
          value={searchText}
          onChangeText={setSearchText}
        />
        <Text testID="releases_list_count" style={styles.count}>
          {associatedCount}
        </Text>
        <BarButton testID="releases_list_menu" onPress={() => setDotMenuVisible(true)}>
          <DotsIcon />
        </BarButton>
      </ScreenBar>
      {isLoading ? (
        <ActivityIndicator testID="releases_list_loading" size="large" style={styles.loading} />
      ) : readFailed ? (
        <ReleasesReadError testID="releases_list_read_error" onRetry={refresh} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <TouchableOpacity
            testID="releases_list_new_release"
            accessibilityRole="button"
            style={styles.newRelease}
            onPress={() => {
              AnalyticsService.logEvent('MWMngReleases_AddReleaseBtnPressed_I');
              setShowChooseReleaseModal(true);
            }}
          >
            <PlusIcon />
            <Text style={styles.newReleaseText}>{AppStrings.new_release}</Text>
          </TouchableOpacity>
          {shownModels.length > 0 ? (
            <>
              <Text style={styles.heading}>{AppStrings.models}</Text>
              {shownModels.map(cell)}
            </>
          ) : null}
          {shownProperties.length > 0 ? (
            <>
              <Text style={styles.heading}>{AppStrings.properties}</Text>
              {shownProperties.map(cell)}
            </>
          ) : null}
          {shownModels.length === 0 && shownProperties.length === 0 ? (
            <Text style={styles.empty}>{AppStrings.no_matches_found}</Text>
          ) : null}
        </ScrollView>
      )}
      <ReleaseSourcePicker
        analyticsTag="MWMngReleases"
        showModal={showChooseReleaseModal}
        dismissModal={() => setShowChooseReleaseModal(false)}
        onReleaseFileChosen={onReleaseFileChosen}
        onModalHidden={onModalHidden}
      />
      <BottomSheet
        isVisible={dotMenuVisible}
        animation="fade"
        dimmed={false}
        onOutsidePress={() => setDotMenuVisible(false)}
        outsideTestID="releases_list_menu_outside"
        sheetTestID="releases_list_menu_sheet"
        sheetStyle={styles.menu}
      >
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.menuItem}
          onPress={() => queueAll(true)}
        >
          <Text style={styles.menuText}>{AppStrings.select_all}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.menuItem}
          onPress={() => queueAll(false)}
        >
          <Text style={styles.menuText}>{AppStrings.unselect_all}</Text>
        </TouchableOpacity>
      </BottomSheet>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  count: { fontSize: 12, color: vlxPalette.standard_mediumEmphasis_black, marginHorizontal: 4 },
  loading: { marginTop: 48 },
  newRelease: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  newReleaseText: { marginLeft: 8, fontSize: 16, color: vlxPalette.purple, fontWeight: '500' },
  heading: {
    fontSize: 14,
    fontWeight: '600',
    color: vlxPalette.standard_mediumEmphasis_black,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  empty: {
    fontSize: 14,
    color: vlxPalette.standard_mediumEmphasis_black,
    textAlign: 'center',
    marginTop: 24,
  },
  menu: { paddingVertical: 8 },
  menuItem: { paddingHorizontal: 24, paddingVertical: 14 },
  menuText: { fontSize: 16, color: vlxPalette.standard_highEmphasis_black },
});
