/*
 * Shows an introduction text for a screen and remembers on the device that the user has dismissed
 * it. The dismissed keys of all screens share one stored list, which is read once on mount. A tap
 * appends this screen's key, writes the list back and then hides the box.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { screenDescriptions } from '../../../services/constants/briefs';
import { DeviceStorage } from '../../../services/storage';
import { vlxPalette } from '../../GeneralUi/AppColors';

export interface DismissibleDescriptionProps {
  titleKey: string;
}

/** A screen's introduction, until the user taps "Got it" once for good. */
export function DismissibleDescription({ titleKey }: DismissibleDescriptionProps) {
  const [dismissed, setDismissed] = useState<string[]>([]);
  // The list as the tap handler needs it, updated at once and without a render, while the
  // dismissed state decides what is drawn.
  const stored = useRef<string[]>([]);

  useEffect(() => {
    let live = true;
    // The key must match the one in setItem below, letter for letter; another spelling would no
    // longer find lists already saved on devices.
    DeviceStorage.getItem('dissmissedDescriptions')
      .then((list) => {
        // Anything but an array, such as nothing stored yet, counts as no dismissals.
        stored.current = Array.isArray(list) ? list : [];
        if (live) {
          setDismissed(stored.current);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const entry = (screenDescriptions as Record<string, (typeof screenDescriptions)['briefs']>)[
    titleKey
  ];
  // Must stay below the hooks, which React needs to run in the same order on every render. A
  // titleKey without an entry draws nothing.
  if (!entry || dismissed.includes(titleKey)) {
    return null;
  }

  const gotIt = () => {
    if (stored.current.includes(titleKey)) {
      return;
    }
    const next = [...stored.current, titleKey];
    // Set before the write finishes, so a second tap meanwhile stops at the check above and logs
    // no second event. The box goes once the write has succeeded.
    stored.current = next;
    AnalyticsService.logEvent(entry.dismissEvent);
    DeviceStorage.setItem('dissmissedDescriptions', next)
      .then(() => setDismissed(next))
      .catch(() => undefined);
  };

  return (
    <View testID={`description_${titleKey}`} style={styles.box}>
      <Text style={styles.title}>{AppStrings.get(entry.title)}</Text>
      <Text style={styles.text}>{AppStrings.get(entry.description)}</Text>
      {entry.bulletLabel && <Text style={styles.text}>{AppStrings.get(entry.bulletLabel)}</Text>}
      {entry.bulletPoints?.map((point) => (
        <Text key={point} style={styles.text}>{`• ${AppStrings.get(point) ?? ''}`}</Text>
      ))}
      <Text accessibilityRole="button" style={styles.gotIt} onPress={gotIt}>
        {AppStrings.got_it}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: vlxPalette.extralightGrey,
    borderRadius: 8,
    padding: 16,
    marginBottom: 20,
  },
  title: { fontSize: 16, fontWeight: '600', color: vlxPalette.vlBlack, marginBottom: 6 },
  text: { fontSize: 14, color: vlxPalette.secondaryText, marginBottom: 4 },
  gotIt: { marginTop: 8, fontSize: 14, fontWeight: '600', color: vlxPalette.purple },
});
