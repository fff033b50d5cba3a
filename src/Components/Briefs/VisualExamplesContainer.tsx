import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppStrings } from '../../localization/AppStrings';
import { fillYear } from '../../localization/StringMarks';
import type { VisualExamplesStackParamList } from '../../navigation/routes';
import type { ExampleImage } from '../../services/firebase/types';
import { vlxPalette } from '../GeneralUi/AppColors';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { BriefController } from './BriefController';
import { FullScreenExample } from './components/FullScreenExample';

type Props = StackScreenProps<VisualExamplesStackParamList, 'VisualExamples'>;

/** Images are added this many at a time, once the previous ones have loaded. */
export const EXAMPLES_BATCH_SIZE = 10;

/**
 * The route parameter arrives untyped, so it is tested at run time; anything but a real
 * controller, a missing one included, falls back to getInstance.
 */
function controllerOf(value: unknown): BriefController {
  return value instanceof BriefController ? value : BriefController.getInstance();
}

/** Every example image of a brief in a masonry grid; a tap shows one full screen. */
function VisualExamplesScreen({ route }: Props) {
  const params = route.params ?? {};
  const images = params.images ?? [];
  const controller = controllerOf(params.briefController);
  const [shown, setShown] = useState<ExampleImage[]>(() =>
    controller.getExampleImagesBatch(images, 0, EXAMPLES_BATCH_SIZE),
  );
  // With no images nothing would ever report, so the spinner has to start switched off.
  const [loading, setLoading] = useState(images.length > 0);
  const [opened, setOpened] = useState<ExampleImage | undefined>();
  // Indexes already settled. A grid cell can mount again during scrolling and repeat its load
  // event; the set keeps that repeat from counting twice.
  const reported = useRef(new Set<number>());
  const batchCount = useRef(0);
  // Mirrors the loading state in a ref, so a callback from an earlier render still reads the
  // current value.
  const loadingRef = useRef(images.length > 0);

  useEffect(() => {
    controller.visualExamplesContainerLoad(params.briefId);
    // Logged once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onImageLoaded = (index: number) => {
    if (reported.current.has(index)) {
      return;
    }
    reported.current.add(index);
    batchCount.current += 1;
    // With 25 images, the 10th report asks for a batch from index 10 and the 20th for one from
    // index 20; the 25th reaches the total and stops the spinner. The total is tested first, so a
    // list of exactly 10 ends here without asking for more.
    if (reported.current.size >= images.length) {
      loadingRef.current = false;
      setLoading(false);
    } else if (batchCount.current >= EXAMPLES_BATCH_SIZE && loadingRef.current) {
      batchCount.current = 0;
      // The updater form takes the start index from the latest list, so a batch begins where the
      // previous one ended.
      setShown((current) => [
        ...current,
        ...controller.getExampleImagesBatch(images, current.length, EXAMPLES_BATCH_SIZE),
      ]);
    }
  };

  const footer = (
    <View style={styles.footer}>
      {loading && <ActivityIndicator testID="visual_examples_loading" />}
      {params.credits && (
        <>
          <Text style={styles.creditsHeading}>Credits</Text>
          <Text style={styles.credits}>{params.credits.join(', ')}</Text>
        </>
      )}
      <Text style={styles.copyright}>{fillYear(AppStrings.new_copyright)}</Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlashList
        testID="visual_examples_grid"
        data={shown}
        masonry
        numColumns={2}
        keyExtractor={(item, index) => `${index}-${item.url}`}
        ListFooterComponent={footer}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`visual_example_${index}`}
            accessibilityRole="imagebutton"
            style={styles.cell}
            onPress={() => setOpened(item)}
          >
            <Image
              testID={`visual_example_image_${index}`}
              source={{ uri: item.url }}
              style={styles.image}
              resizeMode="cover"
              onLoad={() => onImageLoaded(index)}
              // A picture that cannot load is settled too; otherwise the rest would never come.
              onError={() => onImageLoaded(index)}
            />
          </TouchableOpacity>
        )}
      />
      <FullScreenExample image={opened} onClose={() => setOpened(undefined)} />
    </View>
  );
}

export const VisualExamplesContainer = withBasicHeader(
  VisualExamplesScreen,
  AppStrings.visual_examples_title,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  cell: { flex: 1, margin: 4 },
  image: { width: '100%', aspectRatio: 1, borderRadius: 4, backgroundColor: vlxPalette.lightGrey },
  footer: { padding: 16 },
  creditsHeading: { fontSize: 15, fontWeight: '600', color: vlxPalette.vlBlack, marginTop: 12 },
  credits: { fontSize: 13, color: vlxPalette.secondaryText, marginTop: 4 },
  copyright: { fontSize: 12, color: vlxPalette.darkGrey, marginTop: 16 },
});
