/*
 * Shows three menu rows, each with an analytics tag and an action. Two rows build a web address
 * from the config and hand it to an opener, which is the one given in the route params or else the
 * app's external URL handler. The third navigates to the acknowledgements. The screen is exported
 * wrapped in the basic header with a fixed title.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { navigateTo } from '../../navigation/RouteResolver';
import { Routes, type ProfileScreenProps } from '../../navigation/routes';
import { vlxPalette } from '../GeneralUi/AppColors';
import { ExternalUrlHandler } from '../GeneralUi/ExternalUrlHandler';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { ProfileMenuItem } from './ProfileMenuItem';

/** Shown as it stands, in every language. */
const ABOUT_TITLE = 'About';

/**
 * Defined once outside the component, so its identity stays the same between renders and the
 * memoized rows are not rebuilt because of it.
 */
const askFirst = (url: string) => ExternalUrlHandler.openExternalUrl(url);

/** About the app, the terms of use and the acknowledgements. */
function AboutSubMenuScreen({ navigation, route }: ProfileScreenProps<'AboutSubMenu'>) {
  const openExternalUrl = route.params?.openExternalUrl ?? askFirst;
  const rows = useMemo(
    () => [
      {
        name: 'about',
        displayName: AppStrings.about_this_app,
        trackingTag: 'About_AboutThisAppPressed_I',
        // The config is read at the press, not when the rows are built, so a base URL changed in
        // between is picked up even though the rows are memoized.
        action: () =>
          openExternalUrl(`${getConfig().supportSiteBaseUrl}/article_public.aspx?article_id=5596`),
      },
      {
        name: 'terms',
        displayName: AppStrings.terms_of_use_menu_option,
        trackingTag: 'About_TermsPressed_I',
        action: () => openExternalUrl(`${getConfig().vorellSiteBaseUrl}/company/terms`),
      },
      {
        name: 'acknowledgments',
        displayName: AppStrings.acknowledgements,
        trackingTag: 'About_AcknowledgementsPressed_I',
        action: () => navigateTo(navigation, Routes.AcknowledgementsContainerStackNavigator),
      },
    ],
    [navigation, openExternalUrl],
  );
  return (
    <ScrollView style={styles.screen}>
      {rows.map((row) => (
        <ProfileMenuItem key={row.name} {...row} />
      ))}
    </ScrollView>
  );
}

export const AboutSubMenu = withBasicHeader(AboutSubMenuScreen, ABOUT_TITLE);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.extralightGrey },
});
