/*
 * Shows one brief in full: it loads the brief named by the route, draws a spinner or a retryable
 * error until it arrives, then the page with an action bar below. Photos chosen in the action bar
 * come back through a callback into state, and an effect turns them into a submission and moves on
 * to the contributions list. Loading and submitting both finish asynchronously, so they share a
 * mounted flag that stops late answers from touching a screen that has gone. Texts and field
 * choices come from the controller singleton.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Alert, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppStrings } from '../../localization/AppStrings';
import { formatString } from '../../localization/StringMarks';
import { buildNavigateAction } from '../../navigation/RouteResolver';
import type { BriefDetailStackParamList, NavigationHandle } from '../../navigation/routes';
import { DateUtils } from '../../services/DateUtils';
import type { Brief } from '../../services/firebase/types';
import { UserService } from '../../services/UserService';
import type { PickedImage } from '../../upload/PickedImage';
import { ArticleOpener } from '../Articles/ArticleOpener';
import { ArticleStyles } from '../Articles/ArticleStyles';
import { ConnectionErrorView } from '../GeneralUi/ConnectionErrorView';
import { FullScreenSpinner } from '../GeneralUi/FullScreenSpinner';
import { vlxPalette } from '../GeneralUi/AppColors';
import { StringWithLinks } from '../GeneralUi/StringWithLinks';
import { Tooltip } from '../GeneralUi/Tooltip';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { BriefController } from './BriefController';
import { BriefActionBar } from './components/BriefActionBar';
import { BriefRequirementsLine } from './components/BriefRequirementsLine';
import { BulletedListSection } from './components/BulletedListSection';
import { ExampleImagesCarousel } from './components/ExampleImagesCarousel';

type Props = StackScreenProps<BriefDetailStackParamList, 'BriefDetail'>;

const QUESTION_MARK = require('../../../res/icons/ic_question_mark_grey.png');

/**
 * Draws nothing for a brief without a type. Only "creative" gets the creative label and tooltip;
 * every other non-empty value is treated as custom content, whose tooltip also links to an
 * article.
 */
function BriefTypeLine({ brief, navigation }: { brief: Brief; navigation: NavigationHandle }) {
  if (!brief.briefType) {
    return null;
  }
  const creative = brief.briefType === 'creative';
  return (
    <View style={styles.typeLine}>
      <Text style={styles.type}>
        {(creative ? AppStrings.creative : AppStrings.customContent).toUpperCase()}
      </Text>
      {creative ? (
        <Tooltip
          iconPath={QUESTION_MARK}
          title={AppStrings.creative}
          body={AppStrings.creative_brief_tooltip}
          screenName="BCD"
          tooltipName="CreativeBrief"
        />
      ) : (
        <Tooltip
          iconPath={QUESTION_MARK}
          title={AppStrings.customContent}
          body={AppStrings.custom_content_brief_tooltip}
          screenName="BriefDetailsContainer"
          tooltipName="CCBrief"
          linkSectionTitle={AppStrings.related_articles}
          links={[
            {
              sourceString: AppStrings.about_custom_content,
              // Wrapped in a function so the article opens on the press and not while the tooltip
              // is being rendered.
              onPress: () =>
                ArticleOpener.openArticle(
                  { name: 'CustomContent' },
                  navigation,
                  'BriefDetailsContainer',
                ),
            },
          ]}
        />
      )}
    </View>
  );
}

/** One brief in full, loaded afresh on every opening, with the action bar below. */
function BriefDetailsScreen({ navigation: stackNavigation, route }: Props) {
  // A type-level cast only: the same navigation object is passed on to helpers and children that
  // expect the app-wide handle.
  const navigation = stackNavigation as unknown as NavigationHandle;
  // The params can be missing altogether, which leaves briefId undefined; the load then fails and
  // the error view is shown.
  const { briefId } = route.params ?? {};
  // The bookmark starts as the user's list has it, whatever the opener believed.
  const [isInterested] = useState(
    () => briefId !== undefined && UserService.getInterestedBriefs().includes(briefId),
  );
  const controller = BriefController.getInstance();
  // Depends on the controller alone, so the language set when the screen first renders stays in
  // use while it is open.
  const languageKey = useMemo(
    () => controller.transformCorrectLanguageKey(AppStrings.getLanguage()),
    [controller],
  );
  // Undefined until a load succeeds; together with loadFailed it separates three states: loading,
  // failed and loaded.
  const [brief, setBrief] = useState<Brief | undefined>();
  const [loadFailed, setLoadFailed] = useState(false);
  // Defined means that a submission is under way. The same value starts the submission effect and
  // shows the full-screen spinner, so setting it back to undefined is what takes the spinner away.
  const [images, setImages] = useState<PickedImage[] | undefined>();
  const mounted = useRef(true);
  // One submission per hand-over, whatever else re-renders meanwhile.
  const handedOver = useRef<PickedImage[] | undefined>(undefined);

  // Clearing the failure first replaces the error view with the loading indicator when Retry calls
  // this again. Both outcomes check the mounted flag, since the answer can come after the user has
  // left.
  const load = useCallback(() => {
    setLoadFailed(false);
    controller
      .getBriefData({ briefId })
      .then((loaded) => mounted.current && setBrief(loaded))
      // Logged by the controller.
      .catch(() => mounted.current && setLoadFailed(true));
  }, [briefId, controller]);

  useEffect(() => {
    // Set again here, and not only in useRef, because an effect that is cleaned up and run once
    // more would otherwise leave the flag false and every answer ignored.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // Loaded once per opening; Retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty or missing pick is ignored, so the spinner never comes up without photos to submit.
  const startSubmission = useCallback((picked?: PickedImage[]) => {
    if (picked && picked.length > 0) {
      setImages(picked);
    }
  }, []);

  // Runs again whenever the brief, controller or navigation changes, even during a request. The
  // check compares the array by identity: the same array is skipped, while a new pick is a new
  // array and starts its own submission, even with identical photos.
  useEffect(() => {
    if (!images || !brief || handedOver.current === images) {
      return;
    }
    // Must be recorded before the request starts; set in the answer, it would let a re-run in
    // between create a second submission.
    handedOver.current = images;
    // The spinner leaves no way off the screen but a sign-out (an expired token): opening the
    // list after it would bring the tabs back for a user who is no longer there.
    const sameUser = UserService.sameUserCheck();
    // The user check above is taken before this call and evaluated in the answer, so it compares
    // the user at the start with the one signed in at the end.
    controller
      .createSubmission(images, brief)
      .then((submission) => {
        if (!mounted.current || !sameUser()) {
          return;
        }
        // Targets the list nested inside the tabs. The innermost screen receives the new
        // submission with its photos, and the upload continues from there.
        navigation.dispatch(
          buildNavigateAction(['TabApp', 'Submissions', 'ContributionsList'], {
            selectedSubmission: submission,
            imagesToUpload: images,
          }),
        );
        setImages(undefined);
      })
      .catch(() => {
        // Only the state change needs the mounted flag. The alert is not tied to this screen, so
        // the user hears of the failure even after leaving it.
        if (mounted.current) {
          setImages(undefined);
        }
        // Not cancelable, so on Android a tap outside does not dismiss it and OK has to be
        // pressed.
        Alert.alert(
          AppStrings.error,
          AppStrings.error_could_not_create_submission,
          [{ text: AppStrings.big_ok }],
          { cancelable: false },
        );
      });
  }, [brief, controller, images, navigation]);

  // These calls come before the early return and therefore also run while brief is undefined, so
  // both controller methods must accept that.
  const fields = controller.getLocalizedFields(brief, languageKey);
  const uploadNotice = controller.getUploadActionsText(brief);
  const exampleImages = brief?.exampleImages ?? [];

  // Passing load to the error view makes Retry repeat the same request; success sets the brief and
  // leaves this branch.
  if (!brief) {
    return (
      <View style={styles.screen}>
        {loadFailed ? (
          <ConnectionErrorView refreshData={load} />
        ) : (
          <ActivityIndicator style={styles.loading} size="large" testID="brief_details_loading" />
        )}
      </View>
    );
  }

  // The action bar sits outside the scroll view, so it stays in place while the text scrolls.
  // Carousel tracking and the visual examples get the ME id, not the route's document id. List
  // keys include the index because two lists may share a propertyName. Optional texts such as the
  // brief code, upload notice and rewards are left out when empty.
  return (
    <View style={styles.screen}>
      <ScrollView testID="brief_details" contentContainerStyle={styles.content}>
        {brief && (
          <ExampleImagesCarousel
            images={exampleImages}
            onSlide={(index) => controller.trackCarouselSlideEvent(index, brief.meId)}
            onImagePress={() =>
              navigation.navigate('VisualExamplesStackNavigator', {
                images: exampleImages,
                credits: brief.exampleImageCredits,
                briefController: controller,
                briefId: brief.meId,
              })
            }
          />
        )}
        <View style={styles.body}>
          {brief && <BriefTypeLine brief={brief} navigation={navigation} />}
          <Text style={[ArticleStyles.title, styles.title]}>{fields.briefTitle}</Text>
          {brief && (
            <>
              <Text style={styles.closing}>
                {formatString('brief_closing_time', {
                  day_and_month: DateUtils.getLLDate(brief.endDate),
                  time: DateUtils.getLTTime(brief.endDate),
                })}
              </Text>
              {fields.briefCode && <Text style={styles.code}>{fields.briefCode}</Text>}
              <BriefRequirementsLine
                files={controller.getAcceptedFileTypeText(brief)}
                models={controller.getModelOptionsText(brief)}
                places={controller.getLocationTargetText(brief)}
              />
              {uploadNotice && (
                <StringWithLinks
                  sourceString={uploadNotice}
                  onPress={() => controller.onWebUploadToolPressed()}
                  styleWith={{ base: styles.notice, links: styles.noticeLink }}
                />
              )}
            </>
          )}
          <Text style={[ArticleStyles.text, styles.summary]}>{fields.briefSummary}</Text>
          {fields.rewardsText && (
            <StringWithLinks
              sourceString={fields.rewardsText}
              onPress={() => controller.onRewardsBriefTextPressed()}
              styleWith={{ base: styles.rewards, links: styles.rewardsLink }}
            />
          )}
          {(fields.bulletedLists ?? []).map((list, index) => (
            <BulletedListSection key={`${list.propertyName}-${index}`} list={list} />
          ))}
        </View>
      </ScrollView>
      {brief && (
        <BriefActionBar
          brief={brief}
          isInterested={isInterested}
          navigation={navigation}
          startSubmission={startSubmission}
        />
      )}
      <FullScreenSpinner visible={images !== undefined} label={AppStrings.creating_submission} />
    </View>
  );
}

/**
 * The header wraps the whole screen, so it is present during loading and on the error view too.
 */
export const BriefDetailsContainer = withBasicHeader(
  BriefDetailsScreen,
  AppStrings.brief_details_header,
);

/**
 * Title and summary zero their side margins because they are layered over the article styles,
 * where the later entry wins; the body's padding of 20 then sets the indent for every line alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  loading: { flex: 1 },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  typeLine: { flexDirection: 'row', alignItems: 'center' },
  type: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: vlxPalette.darkGrey },
  title: { textAlign: 'left', marginLeft: 0, marginRight: 0 },
  closing: { fontSize: 14, color: vlxPalette.red, marginTop: 4 },
  code: { fontSize: 14, color: vlxPalette.darkGrey, marginTop: 4 },
  notice: { fontSize: 14, fontWeight: 'bold', textAlign: 'left', marginTop: 8 },
  noticeLink: { fontSize: 14, color: vlxPalette.purple },
  summary: { marginTop: 16, marginLeft: 0, marginRight: 0 },
  rewards: { fontSize: 14, textAlign: 'left', marginTop: 16 },
  rewardsLink: { fontSize: 14, color: vlxPalette.purple },
});
