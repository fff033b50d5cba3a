import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { PickedImage } from '../../../upload/PickedImage';
import { vlxPalette } from '../../GeneralUi/AppColors';
import type { PictureBucket } from '../sampleBuckets';

export interface PictureBucketRowProps {
  bucket: PictureBucket;
  /** The label with its count. */
  label: string;
  addLabel: string;
  addColor: string;
  images: readonly PickedImage[];
  thumbnailSize: number;
  onAdd: () => void;
  onOpen: (index: number, image: PickedImage) => void;
}

/** A bucket of pictures: its label and ADD, then its samples three to a row. */
export function PictureBucketRow({
  bucket,
  label,
  addLabel,
  addColor,
  images,
  thumbnailSize,
  onAdd,
  onOpen,
}: PictureBucketRowProps) {
  return (
    <View style={styles.bucket}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          style={[styles.add, { color: addColor }]}
          onPress={onAdd}
        >
          {AppStrings.uppercase_add}
        </Text>
      </View>
      <View style={styles.grid}>
        {images.map((image, index) => (
          <TouchableOpacity
            key={`${image.path}-${index}`}
            testID={`${bucket}_${index}`}
            accessibilityRole="imagebutton"
            onPress={() => onOpen(index, image)}
          >
            <Image
              source={{ uri: image.path }}
              style={[styles.thumbnail, { width: thumbnailSize, height: thumbnailSize }]}
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export const bucketStyles = StyleSheet.create({
  bucket: { marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 16, fontWeight: 'bold', color: vlxPalette.vlBlack },
  add: { fontSize: 14, fontWeight: 'bold', padding: 8 },
});

const styles = StyleSheet.create({
  ...bucketStyles,
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  thumbnail: { marginTop: 6, marginRight: 6, backgroundColor: vlxPalette.extralightGrey },
});
