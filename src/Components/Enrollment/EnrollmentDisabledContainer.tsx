/*
 * Shows a full-screen picture with an optional title and subtitle, a dismiss button and a link to
 * the sign-in. The button and the login event both end in `pop(2)`, while the link navigates on
 * and leaves this screen mounted, so its listener is still there when the sign-in completes. The
 * texts come from the route parameters.
 */
import React, { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../navigation/routes';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { AppColors } from '../GeneralUi/AppColors';
import { KitImages } from '../GeneralUi/KitImages';
import { EnrollmentImages } from './EnrollmentImages';

// The screen's fixed English texts.
const HAVE_ACCOUNT = 'Have an account? ';
const SIGN_IN = 'SIGN IN';

/** Shown while enrollment is closed; it leaves with the enrollment form under it. */
export function EnrollmentDisabledContainer({
  navigation,
  route,
}: RootScreenProps<'EnrollmentDisabled'>) {
  const insets = useSafeAreaInsets();
  // The screen can be opened without parameters; a missing or empty text then renders nothing.
  const { title, subtitle } = route.params ?? {};

  useEffect(() => {
    // Removes this screen and the one under it: `Landing`, `CreateAccount`, `EnrollmentDisabled`
    // becomes `Landing`. A route pushed between the form and this screen would leave the form
    // standing.
    const signedIn = () => navigation.pop(2);
    eventBus.on(EventNames.userLoginStatusChanged, signedIn);
    // `off` gets the same function that `on` got. Without this cleanup, a login after the screen
    // has gone would still call `pop`.
    return () => {
      eventBus.off(EventNames.userLoginStatusChanged, signedIn);
    };
  }, [navigation]);

  return (
    <ImageBackground
      source={EnrollmentImages.disabledBackground}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.picture}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="DISMISS_APPLICATION"
        onPress={() => navigation.pop(2)}
        style={[styles.exit, { top: insets.top + 8 }]}
      >
        <Image source={KitImages.backArrow} style={styles.exitIcon} />
      </TouchableOpacity>
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <Text style={[styles.signInLine, { marginBottom: insets.bottom + 32 }]}>
        {HAVE_ACCOUNT}
        <Text
          accessibilityRole="link"
          accessibilityLabel="Sign In Button"
          style={styles.signIn}
          onPress={() => navigation.navigate('LoginContainerStackNavigator')}
        >
          {SIGN_IN}
        </Text>
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  // A shipped picture brings its own size, which an explicit one overrides: the screen's, whole.
  picture: { width: '100%', height: '100%' },
  exit: { position: 'absolute', right: 16, width: 32, height: 32 },
  exitIcon: { width: 32, height: 32, tintColor: AppColors.whiteText },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: AppColors.whiteText },
  subtitle: { marginTop: 12, fontSize: 18, textAlign: 'center', color: AppColors.whiteText },
  signInLine: { textAlign: 'center', fontSize: 16, color: AppColors.whiteText },
  signIn: { fontWeight: 'bold', color: AppColors.actionBlue },
});
