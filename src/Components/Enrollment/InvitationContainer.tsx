import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { AppStrings } from '../../localization/AppStrings';
import type { RootScreenProps } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { deviceLocale } from '../../services/firebase/device';
import { AppColors, vlxPalette } from '../GeneralUi/AppColors';
import { AppButton } from '../GeneralUi/AppButton';
import { LoadingCover } from '../GeneralUi/LoadingCover';
import { ALL_ORIGINS, leaveWebView } from '../GeneralUi/webViewNavigation';
import { RefusedLinkMessage, WebViewMessage } from '../GeneralUi/WebViewMessage';
import {
  cultureCookieScript,
  cultureLocale,
  decideNavigation,
  isPortalAddress,
} from './invitationRules';

/** The host's "cannot find the server"; the page then stays empty. */
const HOST_NOT_FOUND = -1003;

/** The portal's enrollment page; it tells the app when the new account exists. */
export function InvitationContainer({ navigation, route }: RootScreenProps<'Invitation'>) {
  const invitationURL = route.params?.invitationURL;
  const allowed = isPortalAddress(invitationURL);
  const webView = useRef<WebView>(null);
  const cookieSet = useRef(false);
  const completed = useRef(false);
  const currentPage = useRef('');
  const lastReportedAddress = useRef('');
  const [loadError, setLoadError] = useState(false);
  const [pageLoading, setPageLoading] = useState(true);

  useEffect(() => {
    AnalyticsService.logEvent('CreateAcctWeb_V');
    if (!allowed) {
      AnalyticsService.logError(
        'InvitationContainer_refusedAddress',
        new Error('An invitation address outside the portal was refused'),
      );
    }
  }, [allowed]);

  /** Whether the web view may load the address; on Android only the effects count. */
  const decide = (address: string): boolean => {
    if (completed.current) {
      return false;
    }
    const decision = decideNavigation(currentPage.current, address, Platform.OS);
    if (decision.kind === 'complete') {
      completed.current = true;
      eventBus.trigger(EventNames.newUserRegistered);
      AnalyticsService.logEvent('CreateAcctWeb_Minimized_I');
      AnalyticsService.logEvent('CreateAcctWeb_CreateSuccess_I');
      navigation.pop(2);
      return false;
    }
    if (decision.kind === 'openOutside' || decision.kind === 'refuse') {
      leaveWebView(address, decision.kind, 'InvitationContainer_refusedNavigation');
      return false;
    }
    currentPage.current = address;
    return true;
  };

  const loadEnded = () => {
    if (cookieSet.current || !invitationURL) {
      return;
    }
    cookieSet.current = true;
    webView.current?.injectJavaScript(
      cultureCookieScript(cultureLocale(deviceLocale()), invitationURL),
    );
  };

  if (!allowed) {
    return <RefusedLinkMessage />;
  }

  if (loadError) {
    return (
      <WebViewMessage text={AppStrings.issue_loading}>
        <AppButton
          buttonText={AppStrings.refresh}
          onPress={() => {
            setPageLoading(true);
            setLoadError(false);
          }}
          backgroundColor={AppColors.genericActionButton}
          textColor={AppColors.whiteText}
          buttonSpacing={styles.refresh}
          style={styles.refreshBody}
        />
      </WebViewMessage>
    );
  }

  return (
    <View style={styles.page}>
      <WebView
        ref={webView}
        testID="invitation_web_view"
        source={{ uri: invitationURL }}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        originWhitelist={ALL_ORIGINS}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={(request) => {
          // Frames inside the page (players, trackers) load freely and are not the page itself.
          if (request.isTopFrame === false) {
            return true;
          }
          // Android does not ask for the first page, nor for every navigation (a form's post):
          // what it asks about is decided here, the rest when its state changes.
          if (Platform.OS === 'android') {
            lastReportedAddress.current = request.url;
          }
          return decide(request.url);
        }}
        onNavigationStateChange={(state: WebViewNavigation) => {
          // Android reports one navigation as it starts and again as it ends: decide it once,
          // so a rate card asks only once before leaving the app.
          if (Platform.OS === 'android' && state.url !== lastReportedAddress.current) {
            lastReportedAddress.current = state.url;
            if (!decide(state.url) && !completed.current) {
              // A page that must not show got past the question: leave it at once.
              webView.current?.stopLoading();
              webView.current?.goBack();
            }
          }
        }}
        onLoadStart={() => setPageLoading(true)}
        onLoadEnd={() => {
          setPageLoading(false);
          loadEnded();
        }}
        onError={(event) => {
          if (Platform.OS === 'ios' && event.nativeEvent.code !== HOST_NOT_FOUND) {
            setLoadError(true);
          }
        }}
        renderError={() => <View style={styles.empty} />}
        style={styles.page}
      />
      {pageLoading ? (
        <LoadingCover testID="invitation_loading" color={vlxPalette.darkGrey} passThrough />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  refresh: { marginTop: 20, minWidth: 160 },
  refreshBody: { height: 44, justifyContent: 'center' },
});
