import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { Tooltip, type TooltipLink } from '../../GeneralUi/Tooltip';
import { MetadataImages } from './MetadataImages';

export interface SectionHeadingProps {
  heading: string;
  /** The tooltip sheet's title and text, and the articles it links to. */
  title: string;
  body: string;
  links: readonly TooltipLink[];
  /** Names the tooltip in analytics. */
  tooltipName: string;
  iconTestID?: string;
}

/** An editor section's heading with the question mark that explains the section. */
export function SectionHeading({
  heading,
  title,
  body,
  links,
  tooltipName,
  iconTestID,
}: SectionHeadingProps) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading}>{heading}</Text>
      <Tooltip
        iconPath={MetadataImages.questionMark}
        tooltipIconStyle={styles.tooltipIcon}
        title={title}
        body={body}
        linkSectionTitle={AppStrings.related_articles}
        links={links}
        screenName="Metadata"
        tooltipName={tooltipName}
        iconTestID={iconTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: '500', color: vlxPalette.standard_highEmphasis_black },
  tooltipIcon: { width: 16, height: 16, marginLeft: 6 },
});
