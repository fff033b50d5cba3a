/*
 * Checks how the examples screen reveals images in batches of ten, and its spinner, credits and
 * full-screen view. The tests fire load and error events on the image elements by hand; each image
 * that has loaded or failed counts towards the next batch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsState } from '../../../test/firebase';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppStrings } from '../../localization/AppStrings';
import type { ExampleImage } from '../../services/firebase/types';
import { SafeAreaStore } from '../GeneralUi/SafeAreaStore';
import { BriefController } from './BriefController';
import { VisualExamplesContainer } from './VisualExamplesContainer';

/**
 * The index goes into url, artist and asset id, so a caption such as "Artist 1 A1" identifies one
 * image.
 */
const examples = (count: number): ExampleImage[] =>
  Array.from({ length: count }, (_, i) => ({
    url: `https://img.example.invalid/${i}.jpg`,
    artist: `Artist ${i}`,
    assetId: `A${i}`,
  }));

function openExamples(images: ExampleImage[], credits?: string[]) {
  return renderWithProviders(VisualExamplesContainer, {
    routeName: 'VisualExamples',
    params: { images, credits, briefController: BriefController.getInstance(), briefId: 'ME-5' },
  });
}

const shownCount = () => screen.queryAllByTestId(/^visual_example_image_\d+$/).length;

/**
 * Includes from but not to. Each image gets its own act, so a batch set off by one load is
 * rendered before the next lookup, which throws on an image not yet shown.
 */
async function loadImages(from: number, to: number) {
  for (let index = from; index < to; index++) {
    await act(async () => {
      fireEvent(screen.getByTestId(`visual_example_image_${index}`), 'load');
    });
  }
}

test('25 images come 10 at a time as they load, and the spinner stops after the last', async () => {
  openExamples(examples(25));
  expect(analyticsState.events.map((event) => [event.name, event.params?.briefId])).toEqual([
    ['VisualExamplesContainer_V', 'ME-5'],
  ]);
  expect(shownCount()).toBe(10);
  // Nine of the ten are loaded and image 8 then reports again, so the count must stay at nine;
  // only image 9 completes the batch.
  await loadImages(0, 9);
  // An image reported twice counts once.
  await loadImages(8, 9);
  expect(shownCount()).toBe(10);
  await loadImages(9, 10);
  expect(shownCount()).toBe(20);
  // Now 20 images have loaded and only five remain, so 25 appear rather than 30, and the spinner
  // waits for those five.
  await loadImages(10, 20);
  expect(shownCount()).toBe(25);
  expect(screen.getByTestId('visual_examples_loading')).toBeTruthy();
  await loadImages(20, 25);
  expect(screen.queryByTestId('visual_examples_loading')).toBeNull();
});

test('an image that fails to load still counts, so the next ones come and the spinner stops', async () => {
  openExamples(examples(12));
  await loadImages(0, 3);
  await act(async () => {
    fireEvent(screen.getByTestId('visual_example_image_3'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
  });
  // Three loads, one error and these six loads make ten finished images, which brings in the last
  // two.
  await loadImages(4, 10);
  expect(shownCount()).toBe(12);
  await act(async () => {
    fireEvent(screen.getByTestId('visual_example_image_10'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
  });
  await loadImages(11, 12);
  expect(screen.queryByTestId('visual_examples_loading')).toBeNull();
});

test('7 images come at once; credits and the rights notice follow the grid', async () => {
  openExamples(examples(7), ['Ann', 'Bo']);
  expect(shownCount()).toBe(7);
  expect(screen.getByText('Credits')).toBeTruthy();
  expect(screen.getByText('Ann, Bo')).toBeTruthy();
  // The year is filled into the text's placeholder, so the expected notice is built from the
  // current date, not a fixed year.
  expect(
    screen.getByText(
      AppStrings.new_copyright.replace('[[ currentYear ]]', String(new Date().getFullYear())),
    ),
  ).toBeTruthy();
  await loadImages(0, 7);
  expect(screen.queryByTestId('visual_examples_loading')).toBeNull();
});

test('without credits there is no credits heading; a tapped image opens full screen with its caption', async () => {
  SafeAreaStore.setResult({ insets: { top: 44, bottom: 34 } });
  openExamples(examples(2));
  expect(screen.queryByText('Credits')).toBeNull();
  expect(screen.getByText(AppStrings.visual_examples_title)).toBeTruthy();

  fireEvent.press(screen.getByTestId('visual_example_1'));
  expect(screen.getByTestId('full_screen_example')).toBeTruthy();
  expect(screen.getByText('Artist 1 A1')).toBeTruthy();
  // The expected 56 is the top inset of 44 set above plus 12, so the button must move with the
  // inset.
  expect(screen.getByTestId('full_screen_example_close')).toHaveStyle({ top: 56 });
  fireEvent.press(screen.getByTestId('full_screen_example_close'));
  expect(screen.queryByTestId('full_screen_example')).toBeNull();
});
