/*
 * Shows a preview of the editors' favourites board on the dashboard and opens the full board on a
 * tap. On mount the card logs a view and asks the provider, which answers from its cache when it
 * can; the assets then go into state as a cut-down preview list plus the full total. Rendering
 * splits the preview into rows and lays a count chip and a message strip over them. A failed read
 * swaps both for a message with Retry, which runs the same load again, while a missing board
 * leaves the empty card as it is.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { fillHeart } from '../../localization/StringMarks';
import { navigateTo } from '../../navigation/RouteResolver';
import { Routes, type NavigationHandle } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NoBoardError, type BoardAsset } from '../../services/EditorsFavoritesBoardApi';
import { vlxPalette } from '../GeneralUi/AppColors';
import { ShareIcon } from './components/BoardIcons';
import { EditorsFavoriteBoardProvider } from './EditorsFavoriteBoardProvider';

/**
 * Nine previews in rows of three make at most three rows. ROW_LENGTH drives both the splitting and
 * the position sums below, but the picture height is worked out separately as width / 3.
 */
const PREVIEW_COUNT = 9;
const ROW_LENGTH = 3;
const PINK = '#FFD6E0';
const SHADE = 'rgba(0, 0, 0, 0.4)';

/** The preview rows: positions 0, 3 and 6, each with the assets of the next two that exist. */
export function previewRows(assets: readonly BoardAsset[]): BoardAsset[][] {
  const rows: BoardAsset[][] = [];
  // slice stops at the end of the list, so a short last row needs no special case: 7 assets start
  // rows at 0, 3 and 6, and slice(6, 9) holds one. An empty list gives no rows.
  for (let start = 0; start < assets.length; start += ROW_LENGTH) {
    rows.push(assets.slice(start, start + ROW_LENGTH));
  }
  return rows;
}

export interface EdFavBoardWidgetProps {
  navigation: NavigationHandle;
}

/** The dashboard's "Work we love" card: nine pictures of the board and the way to all of them. */
export function EdFavBoardWidget({ navigation }: EdFavBoardWidgetProps) {
  const { width } = useWindowDimensions();
  const [boardAssets, setBoardAssets] = useState<BoardAsset[]>([]);
  const [boardTotalCount, setBoardTotalCount] = useState(0);
  // A board that could not be read is not a board of 0 pictures.
  const [loadFailed, setLoadFailed] = useState(false);
  // The promise handlers check this ref so that an answer arriving after the card has gone sets no
  // state.
  const mounted = useRef(true);

  // Serves both the first load and Retry. The empty dependency list keeps the function the same
  // between renders; otherwise the effect that depends on it would load and log a view again after
  // each state change.
  const loadBoard = useCallback(() => {
    // Cleared before the answer is in, so a press on Retry takes the message away at once and
    // brings the chip back with the last known total.
    setLoadFailed(false);
    EditorsFavoriteBoardProvider.getInstance()
      .getLatestEditorsFavoriteBoard()
      .then((board) => {
        if (mounted.current) {
          // A board without an asset list is treated as one with 0 pictures.
          const assets = board.assets ?? [];
          setBoardAssets(assets.slice(0, PREVIEW_COUNT));
          // Counted from the full list and not from the preview: 12 assets show nine pictures and
          // a chip saying 12.
          setBoardTotalCount(assets.length);
        }
      })
      .catch((error: unknown) => {
        // Logging comes before the checks, so a missing board and a failure after unmount are
        // recorded too.
        AnalyticsService.logError('EdFavBoardWidget_getEditorsFavoritesBoard', error);
        // No board is the empty state; only a failed read is told, with Retry.
        if (mounted.current && !(error instanceof NoBoardError)) {
          setLoadFailed(true);
        }
      });
  }, []);

  useEffect(() => {
    // The ref outlives the cleanup that sets it to false, so it has to be set again if React
    // reruns the effect on the same component, as Strict Mode does in development.
    mounted.current = true;
    AnalyticsService.logEvent('EdFavBoardWidget_V');
    loadBoard();
    return () => {
      mounted.current = false;
    };
  }, [loadBoard]);

  const openBoard = () => {
    AnalyticsService.logEvent('EdFavBoardWidget_WidgetPressed_I');
    navigateTo(navigation, Routes.EditorsFavoritesBoard);
  };

  // Taken from the window and not from the card, which is 48 narrower through its margins. On a
  // 390 wide window a picture is 130 high, while a full row gives each one 342 / 3 = 114 of width.
  const pictureHeight = width / 3;
  const content = (
    <>
      <Text style={styles.title}>{fillHeart(AppStrings.work_we_love_lower)}</Text>
      <View style={styles.grid} testID="ed_fav_board_grid">
        {previewRows(boardAssets).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row} testID={`ed_fav_board_row_${rowIndex}`}>
            {row.map((asset, column) => {
              // The index across the whole preview: row 2, column 0 is 2 * 3 + 0 = 6. As a key it
              // stays unique in the row even if two assets share an id.
              const position = rowIndex * ROW_LENGTH + column;
              return asset.compURI ? (
                <Image
                  key={position}
                  testID={`ed_fav_board_picture_${position}`}
                  source={{ uri: asset.compURI }}
                  style={[styles.picture, { height: pictureHeight }]}
                  resizeMode="cover"
                />
              ) : (
                <View
                  key={position}
                  testID={`ed_fav_board_empty_${position}`}
                  style={[styles.picture, { height: pictureHeight }]}
                />
              );
            })}
          </View>
        ))}
        {loadFailed ? (
          <View style={styles.failure} testID="ed_fav_board_failed">
            <Text style={styles.failureText}>{AppStrings.board_unavailable}</Text>
            <TouchableOpacity accessibilityRole="button" onPress={loadBoard}>
              <Text style={styles.retry}>{AppStrings.retry}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.countChip}>
            <ShareIcon size={16} color={vlxPalette.trueWhite} />
            <Text style={styles.count} testID="ed_fav_board_count">
              {String(boardTotalCount)}
            </Text>
          </View>
        )}
      </View>
      {loadFailed ? null : (
        <View style={styles.strip}>
          <Text style={styles.stripText}>{AppStrings.editor_fav_board_widget_message}</Text>
        </View>
      )}
    </>
  );
  // Without a board there is nothing to open; the card holds its own Retry then, and a button
  // inside a button is no button at all in the browser.
  return loadFailed ? (
    <View testID="ed_fav_board_widget" style={styles.card}>
      {content}
    </View>
  ) : (
    <TouchableOpacity
      testID="ed_fav_board_widget"
      accessibilityRole="button"
      style={styles.card}
      onPress={openBoard}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The grid's minimum height keeps the card visible with no rows in it, since the chip is absolute
 * and adds no height. The strip sits outside the grid and is placed against the bottom of the
 * card, so the grid's clipping does not reach it and it rounds its own lower corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 24, marginBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: vlxPalette.vlBlack, marginBottom: 16 },
  grid: { minHeight: 150, borderRadius: 4, overflow: 'hidden', backgroundColor: PINK },
  row: { flexDirection: 'row' },
  picture: { flex: 1 },
  countChip: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: SHADE,
  },
  failure: { padding: 16, alignItems: 'flex-start' },
  failureText: { fontSize: 16, color: vlxPalette.vlBlack, marginBottom: 8 },
  retry: { fontSize: 17, fontWeight: '600', color: vlxPalette.purple, paddingVertical: 8 },
  count: { color: vlxPalette.trueWhite, fontWeight: 'bold', fontSize: 14, marginLeft: 4 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SHADE,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  stripText: { color: vlxPalette.trueWhite, fontWeight: 'bold', fontSize: 24, margin: 16 },
});
