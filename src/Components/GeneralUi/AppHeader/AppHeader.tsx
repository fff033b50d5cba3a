import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { FireBaseService } from '../../../services/FireBaseService';
import { vlxPalette } from '../AppColors';
import { KitImages } from '../KitImages';
import { SafeAreaStore } from '../SafeAreaStore';
import { communicationMessage } from './communicationMessage';

export interface AppHeaderProps {
  /** Handed on by `withAppHeader`; not shown. */
  headerName?: string;
}

/**
 * The tab screens' header: the product logo bar, replaced for this header's life by the red
 * communication banner once the banner file says so. A failed or unusable read keeps the logo.
 */
export function AppHeader(_props: AppHeaderProps) {
  const [message, setMessage] = useState<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    Promise.resolve()
      .then(() => FireBaseService.getCommunicationHeader())
      .then((file: unknown) => {
        const text = communicationMessage(file, AppStrings.getLanguage());
        if (mounted && text !== undefined) {
          setMessage(text);
        }
      })
      // The banner is optional: a missing or broken file is neither shown nor logged.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const paddingTop = SafeAreaStore.insetsOrZero().top;
  if (message !== undefined) {
    return (
      <View testID="app_header_banner" style={[styles.banner, { paddingTop: paddingTop + 8 }]}>
        <Image source={KitImages.errorOutlineWhite} style={styles.bannerIcon} />
        <Text style={styles.bannerText}>{message}</Text>
      </View>
    );
  }
  return (
    <View testID="app_header_logo_bar" style={[styles.logoBar, { paddingTop }]}>
      <Image source={KitImages.productLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  logoBar: {
    backgroundColor: vlxPalette.trueWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 32, width: 32, marginVertical: 8 },
  banner: {
    backgroundColor: vlxPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  bannerIcon: { width: 24, height: 24, marginBottom: 4 },
  bannerText: { color: vlxPalette.trueWhite, fontSize: 14, textAlign: 'center' },
});
