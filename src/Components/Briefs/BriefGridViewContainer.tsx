/*
 * Shows a list of briefs as a grid under a header of its own. The route parameters supply both:
 * the list goes to BriefGridView, and the title goes into header options that useScreenOptions
 * installs. Two navigation objects are in play: the screen's own serves the header, while the
 * opener's, when one was handed over, serves the tiles.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { AppStrings } from '../../localization/AppStrings';
import type { BriefGridViewStackParamList, NavigationHandle } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { vlxPalette } from '../GeneralUi/AppColors';
import { BasicHeader } from '../GeneralUi/BasicHeader';
import { useScreenOptions } from '../GeneralUi/useScreenOptions';
import { MyListIcon } from './components/BriefIcons';
import { BriefGridView } from './components/BriefGridView';

type Props = StackScreenProps<BriefGridViewStackParamList, 'BriefGridViewContainer'>;

function MyListLink({ navigation }: { navigation: NavigationHandle }) {
  return (
    <TouchableOpacity
      testID="brief_grid_my_list"
      accessibilityRole="button"
      accessibilityLabel={AppStrings.my_list}
      onPress={() => {
        AnalyticsService.logEvent('BGrid_MyListLink_I');
        // The navigation object goes along as a parameter, so the overlay can open routes through
        // the grid screen.
        navigation.navigate('MyListOverlayStackNavigator', { navigation });
      }}
    >
      <MyListIcon />
    </TouchableOpacity>
  );
}

/** The grid's header: back closes the route, the title, and the link to the user's list. */
function gridHeaderOptions(title: string, navigation: NavigationHandle): StackNavigationOptions {
  return {
    headerShown: true,
    // The header is a render function, so BasicHeader replaces the navigator's default bar.
    header: () => (
      <BasicHeader
        title={title}
        onBackPress={() => navigation.goBack()}
        right={<MyListLink navigation={navigation} />}
      />
    ),
  };
}

/** A whole section, category or list of briefs as a sortable grid. */
export function BriefGridViewContainer({ navigation, route }: Props) {
  const { titleKey, title, briefs, navigation: opener } = route.params;
  // An article's grid link hands no list for a section the briefs answer lacks.
  const shown = useMemo(() => briefs ?? [], [briefs]);
  const own = navigation as unknown as NavigationHandle;

  // An explicit title wins over the text looked up by key: 'Spring picks' with the key 'creative'
  // shows 'Spring picks'. The memo keeps one options object until the title or the navigation
  // changes.
  const options = useMemo(
    () => gridHeaderOptions(title ?? AppStrings.get(titleKey) ?? '', own),
    [own, title, titleKey],
  );
  useScreenOptions(options);

  return (
    <View style={styles.screen}>
      <BriefGridView titleKey={titleKey} briefs={shown} navigation={opener ?? own} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
});
