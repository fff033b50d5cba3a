/*
 * Shows the editors' current board as a growing two-column list, with buttons to share it, close
 * it and open one picture full screen. On mount loadBoard fetches the board, keeps the pictures
 * that have an address in a ref and lets loadMoreAssets hand the first batch to the list. Each
 * cell reports back through handleImageResolved once its picture settles, and a fully settled
 * batch releases the next. The counters live in refs, so these callbacks read current values
 * without being recreated. The board is recorded as seen after the first batch is handed over.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Share,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { AppStrings } from '../../localization/AppStrings';
import type { RootScreenProps } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NoBoardError, type BoardAsset } from '../../services/EditorsFavoritesBoardApi';
import { FireBaseService } from '../../services/FireBaseService';
import { UserService } from '../../services/UserService';
import { vlxPalette } from '../GeneralUi/AppColors';
import { SafeAreaContainer } from '../GeneralUi/SafeAreaContainer';
import { BoardImageCell } from './components/BoardImageCell';
import { CloseIcon, ShareIcon } from './components/BoardIcons';
import { FullScreenBoardAsset } from './components/FullScreenBoardAsset';
import { EditorsFavoriteBoardProvider } from './EditorsFavoriteBoardProvider';

/** The list is handed this many pictures at a time, the next ones once these have settled. */
export const BOARD_BATCH_SIZE = 30;

/**
 * A share of the window width: a window 375 wide gives icons of about 28.
 */
const ICON_SCALE = 0.074667;
const GUTTER_SHARE = 0.01;

/** A board asset as the masonry list shows it. */
export interface ShownBoardAsset extends BoardAsset {
  compURI: string;
  /**
   * Holds the same address as compURI; the list cell reads its picture from here.
   */
  masonFormat: { uri: string };
}

/** Marks a board as seen: appended to the user's list, saved without waiting. */
export function markBoardSeen(boardId: string): void {
  const seen = UserService.getSeenBoards();
  // Opening the same board again neither repeats the id in the list nor writes to the cloud
  // document.
  if (seen.includes(boardId)) {
    return;
  }
  const list = [...seen, boardId];
  // A failed save keeps the id seen for this run; nothing to tell the user.
  FireBaseService.updateUser({ seenEditorsFavoritesBoards: list }).catch(() => undefined);
  UserService.setSeenBoards(list);
}

/** Every picture of the editors' current board in a two-column masonry list. */
export function EditorsFavoritesBoardContainer({
  navigation,
}: RootScreenProps<'EditorsFavoritesBoard'>) {
  const { width } = useWindowDimensions();
  const [lazyLoadedAssets, setLazyLoadedAssets] = useState<ShownBoardAsset[]>([]);
  const [showLoadingSpinner, setShowLoadingSpinner] = useState(false);
  const [fullScreenAsset, setFullScreenAsset] = useState<ShownBoardAsset | undefined>();
  const [showFullScreenAsset, setShowFullScreenAsset] = useState(false);
  // A board that could not be read is told as such, not shown as a board without pictures.
  const [loadFailed, setLoadFailed] = useState(false);

  // The batching works on what was handed over, not on what has been drawn yet.
  const boardAssets = useRef<ShownBoardAsset[]>([]);
  // Stays empty until a board has arrived, and also when that board carries no share link.
  const shareLink = useRef('');
  // Doubles as the index in boardAssets where the next batch starts.
  const handedCount = useRef(0);
  const resolvedInBatch = useRef(0);
  const resolvedIndexes = useRef(new Set<number>());
  // The board may arrive after the screen was closed; loadBoard checks this before it touches
  // state.
  const mounted = useRef(true);

  // Hands over the next batch once the previous one has settled. With 70 pictures the calls hand
  // over 30, 30 and 10; a call after that finds 70 of 70 handed over and only turns the spinner
  // off.
  const loadMoreAssets = useCallback(() => {
    setShowLoadingSpinner(false);
    const all = boardAssets.current;
    // Nothing has settled before the first batch, so a handed count of zero lets it through.
    const batchDone = handedCount.current === 0 || resolvedInBatch.current >= BOARD_BATCH_SIZE;
    if (!batchDone || handedCount.current >= all.length) {
      return;
    }
    // Must start again at zero for each batch, otherwise the first picture of the new batch would
    // already release the one after it.
    resolvedInBatch.current = 0;
    const next = all.slice(handedCount.current, handedCount.current + BOARD_BATCH_SIZE);
    handedCount.current += next.length;
    setLazyLoadedAssets((shown) => [...shown, ...next]);
    // Overrides the false set at the top of this function, so the spinner shows while the new
    // batch settles.
    setShowLoadingSpinner(true);
  }, []);

  const handleImageResolved = useCallback(
    (index: number) => {
      // A cell drawn again reports its picture again; it counts once.
      if (resolvedIndexes.current.has(index)) {
        return;
      }
      resolvedIndexes.current.add(index);
      resolvedInBatch.current += 1;
      if (resolvedInBatch.current >= BOARD_BATCH_SIZE) {
        // The thirtieth settled picture of a batch, loaded or failed, asks for the next one.
        loadMoreAssets();
      } else if (handedCount.current >= boardAssets.current.length) {
        // Nothing is left to hand over, so the spinner goes with the first picture of a short last
        // batch rather than waiting for a count of 30 that 10 pictures cannot reach.
        setShowLoadingSpinner(false);
      }
    },
    [loadMoreAssets],
  );

  // Runs on mount and again from Retry. The failure notice is cleared first, so it is gone while
  // the new attempt is on its way.
  const loadBoard = useCallback(() => {
    setLoadFailed(false);
    EditorsFavoriteBoardProvider.getInstance()
      .getLatestEditorsFavoriteBoard()
      .then((board) => {
        // A screen closed before the answer came leaves the board unseen, because markBoardSeen
        // below is skipped too.
        if (!mounted.current) {
          return;
        }
        // Pictures without an address are dropped before batching, so a position in this array is
        // also the position in the list, which handleImageResolved relies on to count each picture
        // once.
        boardAssets.current = (board.assets ?? [])
          .filter((asset) => typeof asset.compURI === 'string' && asset.compURI !== '')
          .map((asset) => ({
            ...asset,
            compURI: asset.compURI as string,
            masonFormat: { uri: asset.compURI as string },
          }));
        shareLink.current = board.links?.share ?? '';
        loadMoreAssets();
        markBoardSeen(board.id);
      })
      .catch((error: unknown) => {
        // A missing board is logged like any other error, although the user is not told about it.
        AnalyticsService.logError('EdFavBoard_getEditorsFavoritesBoard', error);
        // No board is the empty state; only a failed read is told, with Retry.
        if (mounted.current && !(error instanceof NoBoardError)) {
          setLoadFailed(true);
        }
      });
  }, [loadMoreAssets]);

  // loadBoard keeps its identity between renders, so drawing the screen again does not fetch the
  // board again.
  useEffect(() => {
    mounted.current = true;
    AnalyticsService.logEvent('EdFavBoard_V');
    loadBoard();
    return () => {
      mounted.current = false;
    };
  }, [loadBoard]);

  const handleSharePressed = () => {
    AnalyticsService.logEvent('EdFavBoard_ShareBoard_I', { platform: Platform.OS });
    const message = AppStrings.chack_latest_board;
    // The url field of React Native's Share works on iOS only, so elsewhere the link goes into the
    // message on a line of its own.
    const content =
      Platform.OS === 'ios'
        ? { message, url: shareLink.current, title: AppStrings.share_board_title }
        : { message: `${message}\n${shareLink.current}` };
    Share.share(content, {
      dialogTitle: AppStrings.share_board_title,
      tintColor: vlxPalette.darkGrey,
    }).catch((error: unknown) => AnalyticsService.logError('EdFavBoard_shareBoard', error));
  };

  const openFullScreen = (asset: ShownBoardAsset) => {
    AnalyticsService.logEvent('EdFavBoard_ViewFullScreenImage_I');
    // Closing only turns the visible flag off; the asset stays set until another picture is
    // tapped.
    setFullScreenAsset(asset);
    setShowFullScreenAsset(true);
  };

  const iconSize = width * ICON_SCALE;
  // In a window 400 wide the gutter is 4 and a column 196; with 2 of padding on each side a cell
  // fills exactly half the width.
  const gutter = width * GUTTER_SHARE;
  // Half a gutter on each side of a cell: one gutter between the columns.
  const columnWidth = width / 2 - gutter;

  // After a failed read an empty view takes the share button's place, which keeps the close button
  // at the right edge of the row. The list keys combine position and id, so a board that repeats a
  // picture id still gets unique keys.
  return (
    <SafeAreaContainer style={styles.screen} testID="editors_favorites_board">
      <View style={styles.topRow}>
        {loadFailed ? (
          <View style={styles.iconButton} />
        ) : (
          <TouchableOpacity
            testID="board_share_button"
            accessibilityRole="button"
            accessibilityLabel={AppStrings.board_share_button}
            style={styles.iconButton}
            onPress={handleSharePressed}
          >
            <ShareIcon size={iconSize} />
          </TouchableOpacity>
        )}
        <TouchableOpacity
          testID="board_close_button"
          accessibilityRole="button"
          accessibilityLabel={AppStrings.board_close_button}
          style={styles.iconButton}
          onPress={() => navigation.goBack()}
        >
          <CloseIcon size={iconSize} />
        </TouchableOpacity>
      </View>
      <View style={styles.rule} />
      {loadFailed ? (
        <View style={styles.failure} testID="board_failed">
          <Text style={styles.failureText}>{AppStrings.board_unavailable}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={loadBoard}>
            <Text style={styles.retry}>{AppStrings.retry}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <FlashList
        testID="board_list"
        data={lazyLoadedAssets}
        masonry
        optimizeItemArrangement={false}
        numColumns={2}
        style={styles.list}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`board_cell_${index}`}
            accessibilityRole="imagebutton"
            activeOpacity={0.8}
            style={{ paddingHorizontal: gutter / 2, paddingBottom: gutter }}
            onPress={() => openFullScreen(item)}
          >
            <BoardImageCell
              testID={`board_image_${index}`}
              uri={item.masonFormat.uri}
              width={columnWidth}
              onResolved={() => handleImageResolved(index)}
            />
          </TouchableOpacity>
        )}
        ListFooterComponent={
          showLoadingSpinner ? (
            <ActivityIndicator testID="board_loading" size="large" style={styles.spinner} />
          ) : null
        }
      />
      <FullScreenBoardAsset
        visible={showFullScreenAsset}
        asset={fullScreenAsset}
        onClose={() => setShowFullScreenAsset(false)}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: vlxPalette.trueWhite },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  iconButton: { padding: 8 },
  rule: { height: 1, backgroundColor: vlxPalette.lightGrey },
  list: { backgroundColor: 'transparent' },
  spinner: { marginVertical: 24 },
  failure: { alignItems: 'center', padding: 24 },
  failureText: { fontSize: 16, color: vlxPalette.vlBlack, textAlign: 'center', marginBottom: 8 },
  retry: { fontSize: 17, fontWeight: '600', color: vlxPalette.purple, paddingVertical: 8 },
});
