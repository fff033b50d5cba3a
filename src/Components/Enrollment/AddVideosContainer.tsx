/*
 * Collects links to sample videos and hands them to the opener through a callback in the route
 * parameters. The texts live in state and are mirrored to a ref on each render, which lets header
 * buttons installed once still read the newest fields. A field is checked when its editing ends
 * and again by Done, which stops at the first unacceptable link and otherwise delivers before
 * going back. Cancel leaves without calling the callback.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Alert, Image, StyleSheet, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { AppStrings } from '../../localization/AppStrings';
import type { AddVideosStackParamList } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { AppColors, vlxPalette } from '../GeneralUi/AppColors';
import { TextField } from '../GeneralUi/TextField';
import { EnrollmentImages } from './EnrollmentImages';
import { INVALID_VIDEO_LINK, isAcceptableVideoLink } from './videoLinks';

export const MAX_LINK_FIELDS = 6;
export const UNSUPPORTED_LINK_TITLE = 'Unsupported Link';
export const UNSUPPORTED_LINK_MESSAGE =
  'One or more of the provided links are not supported. Please take another look.';

type Props = StackScreenProps<AddVideosStackParamList, 'AddVideos'>;

/** A blue text action of the header bar. */
function headerAction(label: string, onPress: () => void) {
  // Returns a component rather than an element, since the header options take functions. It is
  // called inside the effect and not during render, so the component keeps its identity and is not
  // remounted at each key press.
  return function HeaderAction() {
    return (
      <Text accessibilityRole="button" style={styles.headerAction} onPress={onPress}>
        {label}
      </Text>
    );
  };
}

/** Up to six links to sample videos on the video platform; Done hands the accepted ones back. */
export function AddVideosContainer({ navigation, route }: Props) {
  const [potentialLinks, setPotentialLinks] = useState<string[]>(['', '', '']);
  // Matches potentialLinks by index. A missing or undefined entry shows no error, so fields not
  // yet checked need no value.
  const [errors, setErrors] = useState<Array<string | undefined>>([]);
  const linksRef = useRef(potentialLinks);
  linksRef.current = potentialLinks;

  /** Checks one field, shows or clears its error, and answers whether the link is unacceptable. */
  const validateVideoUrl = (index: number): boolean => {
    const wrong = !isAcceptableVideoLink(linksRef.current[index] ?? '');
    setErrors((current) => {
      const next = [...current];
      next[index] = wrong ? INVALID_VIDEO_LINK : undefined;
      return next;
    });
    return wrong;
  };

  const cancel = () => {
    AnalyticsService.logEvent('ApplyVideo_CancelTapped_I');
    navigation.goBack();
  };

  const done = () => {
    AnalyticsService.logEvent('ApplyVideo_DoneTapped_I');
    const links = linksRef.current;
    for (let index = 0; index < links.length; index += 1) {
      // True means unacceptable, so the loop ends at the first bad link: with fields 1 and 3
      // wrong, this press marks only field 1. Empty fields pass.
      if (validateVideoUrl(index)) {
        Alert.alert(
          UNSUPPORTED_LINK_TITLE,
          UNSUPPORTED_LINK_MESSAGE,
          [{ text: AppStrings.big_ok }],
          {
            cancelable: false,
          },
        );
        return;
      }
    }
    // Empty fields are dropped and the order is kept, so ['a', '', 'b'] arrives as ['a', 'b'] and
    // an untouched form as an empty list.
    route.params?.addVideosCallback?.(links.filter((link) => link !== ''));
    navigation.goBack();
  };

  // The header's two actions read the fields through the ref, so they are set once.
  const actions = useRef({ cancel, done });
  // Refreshed on each render, so the handlers set once in the effect run the newest cancel and
  // done, with the current route parameters.
  actions.current = { cancel, done };
  useLayoutEffect(() => {
    navigation.setOptions({
      title: AppStrings.videos,
      headerStyle: styles.header,
      headerLeft: headerAction(AppStrings.small_cancel, () => actions.current.cancel()),
      headerRight: headerAction(AppStrings.done, () => actions.current.done()),
    });
  }, [navigation]);

  const changeLink = (index: number, text: string) => {
    // Leaves the field's error as it is; that is settled when editing ends or Done is pressed.
    setPotentialLinks((current) => current.map((link, at) => (at === index ? text : link)));
  };

  const addField = () => {
    AnalyticsService.logEvent('ApplyVideo_MoreTapped_I');
    // The limit is tested inside the updater, on the newest list, so two presses before a render
    // cannot give a seventh field; hiding the button alone would not ensure that.
    setPotentialLinks((current) => (current.length < MAX_LINK_FIELDS ? [...current, ''] : current));
  };

  return (
    <KeyboardProvider>
      <KeyboardAwareScrollView bottomOffset={40} contentContainerStyle={styles.content}>
        <Image source={EnrollmentImages.videoPlatformLogo} style={styles.logo} />
        <Text style={styles.intro}>{AppStrings.add_youtube_samples}</Text>
        {potentialLinks.map((link, index) => (
          <TextField
            key={index}
            testID={`video_link_${index}`}
            label={AppStrings.youtube_link}
            value={link}
            onChangeText={(text) => changeLink(index, text)}
            onFocus={() => AnalyticsService.logEvent('ApplyVideo_URLFieldSelected_I')}
            onEndEditing={() => validateVideoUrl(index)}
            errorText={errors[index]}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            containerStyle={styles.field}
          />
        ))}
        {potentialLinks.length < MAX_LINK_FIELDS ? (
          <Text accessibilityRole="button" style={styles.addMore} onPress={addField}>
            {AppStrings.uppercase_add_more}
          </Text>
        ) : null}
      </KeyboardAwareScrollView>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: vlxPalette.extralightGrey },
  headerAction: { paddingHorizontal: 16, fontSize: 17, color: AppColors.actionBlue },
  content: { padding: 24 },
  logo: { alignSelf: 'center', width: 120, height: 84, resizeMode: 'contain' },
  intro: { marginTop: 16, fontSize: 16, textAlign: 'center', color: vlxPalette.vlBlack },
  field: { marginTop: 12 },
  addMore: { marginTop: 20, fontSize: 14, fontWeight: 'bold', color: AppColors.actionBlue },
});
