import React, { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ExternalUrlHandler } from '../../GeneralUi/ExternalUrlHandler';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { linkRuns } from './autoLink';

export interface AutoLinkTextProps {
  source?: string | null;
  /** Merged over the plain runs' style (they are centred unless this says otherwise). */
  baseStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text whose web addresses can be tapped; a tap asks before leaving the app. */
export function AutoLinkText({ source, baseStyle, testID }: AutoLinkTextProps) {
  const runs = useMemo(() => linkRuns(source), [source]);
  return (
    <Text style={[styles.plain, baseStyle]} testID={testID}>
      {runs.map((run, index) => {
        const url = run.url;
        return url !== undefined ? (
          <Text
            // Runs never move, so their position is a stable key.
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => ExternalUrlHandler.openExternalUrl(url)}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  plain: { color: vlxPalette.vlBlack, fontSize: 12, textAlign: 'center' },
  link: { fontWeight: '800', fontSize: 12, color: vlxPalette.lightBlue },
});
