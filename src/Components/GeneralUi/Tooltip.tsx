/*
 * Renders a tappable icon and, next to it, a bottom sheet holding the explanation. One boolean of
 * local state links the two: pressing the icon logs an analytics event and sets it, while a press
 * outside the sheet or on a link clears it. The sheet shows the title, then the body, the subtitle
 * and text pairs, and last the links under a divider, leaving out the parts that were not given.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AnalyticsService } from '../../services/AnalyticsService';
import { vlxPalette } from './AppColors';
import { BottomSheet } from './BottomSheet';
import { Divider } from './Divider';

/** A subtitle and its text. */
export type TooltipContentPair = readonly [subtitle: string, text: string];

/**
 * The handler is optional: a link without one still closes the sheet when pressed.
 */
export interface TooltipLink {
  sourceString: string;
  onPress?: () => void;
}

/**
 * Without `iconPath` the component renders nothing, sheet included. `title` serves twice, as the
 * sheet's heading and as the icon's accessibility label.
 */
export interface TooltipProps {
  iconPath?: ImageSourcePropType;
  tooltipContainerStyle?: StyleProp<ViewStyle>;
  tooltipIconStyle?: StyleProp<ImageStyle>;
  screenName?: string;
  tooltipName?: string;
  title?: string;
  body?: string;
  contentArray?: readonly TooltipContentPair[];
  linkSectionTitle?: string;
  links?: readonly TooltipLink[];
  /** For a screen with several tooltips. */
  iconTestID?: string;
}

/** An information icon that opens a bottom sheet of explanations and links. */
export function Tooltip({
  iconPath,
  tooltipContainerStyle,
  tooltipIconStyle,
  screenName,
  tooltipName,
  title,
  body,
  contentArray,
  linkSectionTitle,
  links,
  iconTestID = 'tooltip_icon',
}: TooltipProps) {
  const [open, setOpen] = useState(false);
  // This return has to stay below `useState`: React matches hooks by call order, so skipping the
  // hook on renders without an icon would break once an icon arrives.
  if (!iconPath) {
    return null;
  }

  const onIcon = () => {
    // Missing names become empty text but the underscores stay: 'Home' and 'Budget' give
    // 'Home_Budget_TooltipTapped_I', and with neither name the event is '__TooltipTapped_I'.
    AnalyticsService.logEvent(`${screenName ?? ''}_${tooltipName ?? ''}_TooltipTapped_I`);
    setOpen(true);
  };
  const close = () => setOpen(false);

  return (
    <>
      <TouchableOpacity
        testID={iconTestID}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.iconArea, tooltipContainerStyle]}
        onPress={onIcon}
      >
        <Image source={iconPath} style={[styles.icon, tooltipIconStyle]} />
      </TouchableOpacity>
      <BottomSheet
        isVisible={open}
        animation="slide"
        onOutsidePress={close}
        outsideTestID="tooltip_backdrop"
        sheetTestID="tooltip_sheet"
        sheetStyle={styles.card}
      >
        <Text style={styles.title}>{title}</Text>
        {body ? <Text style={styles.body}>{body}</Text> : null}
        {(contentArray ?? []).map(([subtitle, text], index) => (
          <View key={index} style={styles.pair}>
            <Text style={styles.subtitle}>{subtitle}</Text>
            <Text style={styles.body}>{text}</Text>
          </View>
        ))}
        {links && links.length > 0 ? (
          <View>
            <Divider style={styles.divider} />
            {linkSectionTitle ? <Text style={styles.subtitle}>{linkSectionTitle}</Text> : null}
            {links.map((link, index) => (
              <TouchableOpacity
                key={index}
                accessibilityRole="link"
                style={styles.linkRow}
                onPress={() => {
                  // Closing comes first, so the sheet is already on its way out when the link's
                  // own handler runs, for instance to open another screen.
                  close();
                  link.onPress?.();
                }}
              >
                <Text style={styles.link}>{link.sourceString}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  iconArea: { padding: 8, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  card: {
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 40,
  },
  title: { fontWeight: 'bold', fontSize: 18, color: vlxPalette.vlBlack, marginBottom: 12 },
  body: { fontSize: 14, color: vlxPalette.secondaryText, marginBottom: 12 },
  pair: { marginBottom: 4 },
  subtitle: { fontWeight: '600', fontSize: 14, color: vlxPalette.vlBlack, marginBottom: 4 },
  divider: { marginVertical: 12 },
  linkRow: { paddingVertical: 8 },
  link: { fontSize: 14, color: vlxPalette.purple },
});
