/*
 * Draws a header picture about a third of the window high, with a title, an optional subtitle and
 * an exit button in the top left corner. The children are drawn in order, so the shade lies over
 * the picture but under the texts and the button. The card keeps no state: the caller gives it the
 * texts, the event prefix and the navigation to leave by.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { AppColors } from '../../GeneralUi/AppColors';
import { KitImages } from '../../GeneralUi/KitImages';
import { EnrollmentImages } from '../EnrollmentImages';

export interface EnrollmentHeaderCardProps {
  /** Prefix of the exit button's event. */
  screenName: string;
  navigation: { pop: (count?: number) => void };
  title: string;
  subtitle?: string;
}

/** The picture card at the top of both enrollment forms, with the exit button. */
export function EnrollmentHeaderCard({
  screenName,
  navigation,
  title,
  subtitle,
}: EnrollmentHeaderCardProps) {
  // Read through the hook, so the card is resized when the window changes, as on rotation. A
  // window 800 high gives 800 * 0.32 = 256.
  const { height } = useWindowDimensions();
  // The exit button is positioned absolutely, so it needs the top inset to stay clear of the
  // status bar.
  const insets = useSafeAreaInsets();
  // A `screenName` of "Form" logs "Form_ExitButtonTapped_I" before the screen is left.
  const exit = () => {
    AnalyticsService.logEvent(`${screenName}_ExitButtonTapped_I`);
    navigation.pop();
  };
  return (
    <ImageBackground
      source={EnrollmentImages.header}
      resizeMode="cover"
      style={[styles.card, { height: height * 0.32 }]}
    >
      <View style={styles.shade} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="DISMISS_APPLICATION"
        onPress={exit}
        style={[styles.exit, { top: insets.top }]}
      >
        <Image source={KitImages.backArrow} style={styles.exitIcon} />
      </TouchableOpacity>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', justifyContent: 'center' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.basicOpacity,
  },
  texts: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 24, color: AppColors.whiteText, textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: 14, color: AppColors.whiteText, textAlign: 'center' },
  exit: { position: 'absolute', left: 0, width: 48, height: 48, justifyContent: 'center' },
  exitIcon: { width: 48, height: 48, tintColor: AppColors.whiteText },
});
