import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { WebView } from 'react-native-webview';
import { AppStrings } from '../../localization/AppStrings';
import type { LoginStackParamList } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { AppColors, vlxPalette } from '../GeneralUi/AppColors';
import { AppButton } from '../GeneralUi/AppButton';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { isAgencyPage, LogInRedirectHandler } from './LogInRedirectHandler';
import { parseWebAddress } from './webAddress';

const SIGN_IN_FORM = '/sign-in/oauth';
const CONTRIBUTOR_MARKER = 'contributor=1';
/** iOS: the host could not be found; the page then stays blank. */
const HOST_NOT_FOUND = -1003;

/** The agency's sign-in form in its contributor variant: the marker joins the query. */
export function withContributorMarker(url: string): string {
  const hash = url.indexOf('#');
  const beforeFragment = hash === -1 ? url : url.slice(0, hash);
  const fragment = hash === -1 ? '' : url.slice(hash);
  const joiner = beforeFragment.includes('?') ? '&' : '?';
  return `${beforeFragment}${joiner}${CONTRIBUTOR_MARKER}${fragment}`;
}

type LoginScreenProps = StackScreenProps<LoginStackParamList, 'Login'>;

/** The agency's OAuth page in a web view; it closes once the page redirects or leaves the agency. */
function LoginScreenBody({ navigation }: LoginScreenProps) {
  const [source, setSource] = useState(() => LogInRedirectHandler.createAuthorizeUrl());
  const [hasLeft, setHasLeft] = useState(false);
  const leftRef = useRef(false);
  const [pageLoading, setPageLoading] = useState(true);
  const [loadError, setLoadError] = useState<number | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    AnalyticsService.logEvent('SignIn_V');
  }, []);

  const leave = () => {
    if (leftRef.current) {
      return;
    }
    leftRef.current = true;
    setHasLeft(true);
    navigation.goBack();
  };

  /** Answers at once; the token steps of a redirect go on after the answer. */
  const decide = (request: { url?: string; isTopFrame?: boolean }): boolean => {
    const url = typeof request?.url === 'string' ? request.url : '';
    if (request?.isTopFrame === false) {
      // Frames inside the page are not where the sign-in goes.
      return true;
    }
    if (
      url.includes(SIGN_IN_FORM) &&
      !url.includes(CONTRIBUTOR_MARKER) &&
      isAgencyPage(parseWebAddress(url))
    ) {
      setSource(withContributorMarker(url));
      return true;
    }
    const verdict = LogInRedirectHandler.judgeNavigation({ url });
    if (verdict === 'refused') {
      setRefused(true);
    } else if (verdict !== 'load') {
      leave();
    }
    return verdict === 'load';
  };

  const tryAgain = () => {
    setRefused(false);
    setLoadError(undefined);
    setPageLoading(true);
    setSource(LogInRedirectHandler.createAuthorizeUrl());
    setAttempt((count) => count + 1);
  };

  if (hasLeft) {
    return <View testID="login_left" style={styles.screen} />;
  }
  if (refused) {
    return (
      <View testID="login_refused" style={[styles.screen, styles.centred]}>
        <Text style={styles.issue}>{AppStrings.sign_in_refused}</Text>
        <AppButton
          buttonText={AppStrings.retry}
          backgroundColor={AppColors.metadataGreen}
          textColor={vlxPalette.trueWhite}
          onPress={tryAgain}
        />
      </View>
    );
  }
  if (loadError !== undefined) {
    if (Platform.OS !== 'ios' || loadError === HOST_NOT_FOUND) {
      return <View testID="login_blank" style={styles.screen} />;
    }
    return (
      <View style={[styles.screen, styles.centred]}>
        <Text style={styles.issue}>{AppStrings.issue_loading}</Text>
        <AppButton
          buttonText={AppStrings.refresh}
          backgroundColor={AppColors.metadataGreen}
          textColor={vlxPalette.trueWhite}
          onPress={() => {
            setLoadError(undefined);
            setPageLoading(true);
            setAttempt((count) => count + 1);
          }}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <WebView
        key={attempt}
        testID="login_webview"
        source={{ uri: source }}
        // The agency's session lives only as long as this view: the next person to sign in on
        // the phone meets the sign-in form, and no other web view sees these cookies.
        incognito
        sharedCookiesEnabled={false}
        onShouldStartLoadWithRequest={decide}
        onNavigationStateChange={Platform.OS === 'android' ? decide : undefined}
        onLoadStart={() => setPageLoading(true)}
        onLoadEnd={() => setPageLoading(false)}
        onError={(event: { nativeEvent: { code: number } }) => setLoadError(event.nativeEvent.code)}
      />
      {pageLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <ActivityIndicator testID="login_loading" size="large" />
        </View>
      ) : null}
    </View>
  );
}

/** The route `Login`, under the basic header titled "Login". */
export const LoginScreen = withBasicHeader(LoginScreenBody, AppStrings.login);

export default LoginScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  centred: { justifyContent: 'center', alignItems: 'center' },
  issue: {
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
    paddingHorizontal: 24,
    color: vlxPalette.vlBlack,
  },
});
