import React, { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { splitLinkSpans } from '../../localization/StringMarks';

export interface StringWithLinksProps {
  sourceString: string;
  /** The one handler of every link in the text. */
  onPress?: () => void;
  styleWith?: { base?: StyleProp<TextStyle>; links?: StyleProp<TextStyle> };
}

/** A text whose bar-marked spans are tappable links. */
export function StringWithLinks({ sourceString, onPress, styleWith }: StringWithLinksProps) {
  // Cut once: a later change of the text does not change what is shown.
  const [parts] = useState(() => splitLinkSpans(sourceString));
  return (
    <Text testID="string_with_links" style={[styles.base, styleWith?.base]}>
      {parts.map((part, index) =>
        part.isLink ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={[styles.link, styleWith?.links]}
            onPress={() => onPress?.()}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: 'black', fontSize: 12, textAlign: 'center' },
  link: { color: 'rgba(34,167,240,1)', fontWeight: '800', fontSize: 12 },
});
