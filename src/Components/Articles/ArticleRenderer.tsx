import React, { useState } from 'react';
import {
  Image,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { getConfig } from '../../config';
import { navigateTo as openRoute, type NavigationLike } from '../../navigation/RouteResolver';
import type { AppRouteName, ArticleData, NavigationHandle } from '../../navigation/routes';
import { Routes } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { BriefsProvider, type BriefSections } from '../../services/BriefsProvider';
import { vlxPalette } from '../GeneralUi/AppColors';
import { EmbeddedVideoView } from '../GeneralUi/EmbeddedVideoView';
import { LoadingCover } from '../GeneralUi/LoadingCover';
import { StringWithLinks } from '../GeneralUi/StringWithLinks';
import { ArticleStyles } from './ArticleStyles';
import {
  ARTICLE_BLOCK_TYPES,
  type ArticleBlock,
  type BackgroundImageBlock,
  type BlockStyles,
  type NumberedListBlock,
} from './ArticleTypes';

type ArticleNavigation = Pick<NavigationHandle, 'navigate'>;

export interface ArticleRendererProps {
  data: ArticleData;
  /** The opening screen's navigation: every link of the article goes through it. */
  navigation?: ArticleNavigation | null;
}

interface WindowSize {
  width: number;
  height: number;
}

const YOUTUBE_HEIGHT_SHARE = 0.291;
const MIN_YOUTUBE_ID_LENGTH = 2;

/** The short form of a link target in the article's analytics events. */
function shortTarget(target: string): string {
  if (target === Routes.EditorsFavoritesBoard) {
    return 'EdFav';
  }
  if (target === 'customContent') {
    return 'CC';
  }
  return target;
}

function logNavigation(articleName: string, target: string): void {
  AnalyticsService.logEvent(`${articleName}_Article_NavTo_${shortTarget(target)}_I`);
}

/** Opens a route of the app from an article, through the opening screen's navigation. */
export function navigateTo(
  article: ArticleData | null | undefined,
  target: string | null | undefined,
  navigation: ArticleNavigation | null | undefined,
): void {
  if (!article?.name || !navigation || !target) {
    return;
  }
  logNavigation(article.name, target);
  // The opener may be a screen of the root stack (the articles list), from which a tab such as
  // Briefs is not reachable by its name: the route is found from the root, the opener's own
  // navigate being the fallback for a name the tree does not know.
  const handle = navigation as Partial<NavigationLike>;
  if (
    typeof handle.dispatch === 'function' &&
    openRoute(handle as NavigationLike, target as AppRouteName)
  ) {
    return;
  }
  navigation.navigate(target);
}

/** Opens the brief grid of one brief section; a failed pull leaves the tap without effect. */
export function navigateToGrid(
  article: ArticleData | null | undefined,
  titleKey: string,
  briefsKey: string,
  navigation: ArticleNavigation | null | undefined,
): Promise<void> {
  return BriefsProvider.getInstance()
    .getOrganizedBriefs()
    .then((sections: BriefSections) => {
      if (!article?.name || !navigation) {
        return;
      }
      const list: unknown = (sections as unknown as Record<string, unknown>)[briefsKey];
      logNavigation(article.name, briefsKey);
      navigation.navigate(Routes.BriefGridViewStackNavigator, {
        titleKey,
        briefs: Array.isArray(list) ? list : undefined,
        navigation,
      });
    })
    .catch(() => undefined);
}

/** Opens an outside address straight away: the article's own links need no prompt. */
export function externalLink(link: string | null | undefined): void {
  if (!link) {
    return;
  }
  Linking.openURL(link).catch((error: unknown) =>
    AnalyticsService.logError('ArticleRenderer_externalLink', error),
  );
}

/** The inline page of the embedded player. The id is encoded, so it cannot leave the address. */
export function youtubePage(youtubeId: string): string {
  const source = `${getConfig().videoEmbedBaseUrl}${encodeURIComponent(youtubeId)}?modestbranding=1&playsinline=0&fs=0&showinfo=0&rel=0`;
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0"></head>' +
    '<body style="margin:0;padding:0">' +
    '<iframe style="position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;overflow:hidden;border:0" ' +
    `frameborder="0" src="${source}"></iframe>` +
    '</body></html>'
  );
}

function renderLoading() {
  return <LoadingCover testID="article_video_loading" />;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A block as the data holds it, or undefined when it is not one the renderer knows. */
function asBlock(value: unknown): ArticleBlock | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const type = (value as { type?: unknown }).type;
  if (!isText(type) || !(ARTICLE_BLOCK_TYPES as readonly string[]).includes(type)) {
    return undefined;
  }
  return value as ArticleBlock;
}

/** Width and height of a shipped picture, when the platform knows them. */
function pictureSize(source: ImageSourcePropType): WindowSize | undefined {
  const resolved = Image.resolveAssetSource(source);
  if (resolved && resolved.width && resolved.height) {
    return { width: resolved.width, height: resolved.height };
  }
  return undefined;
}

function horizontalMargin(style: BlockStyles): number {
  const side = style.marginHorizontal ?? style.margin;
  const left = style.marginLeft ?? side ?? 0;
  const right = style.marginRight ?? side ?? 0;
  return (typeof left === 'number' ? left : 0) + (typeof right === 'number' ? right : 0);
}

function BackgroundImage({ block, window }: { block: BackgroundImageBlock; window: WindowSize }) {
  const layout: BlockStyles = StyleSheet.flatten([ArticleStyles.backgroundImage, block.styles]);
  const size = pictureSize(block.source);
  const aspectRatio = size ? size.width / size.height : undefined;
  const width =
    typeof layout.width === 'number' ? layout.width : window.width - horizontalMargin(layout);
  return (
    <View style={styles.pictureRow}>
      <View style={[layout, { width, aspectRatio }]} testID="article_background_image">
        <Image
          source={block.source}
          resizeMode="contain"
          style={styles.picture}
          testID="article_background_image_picture"
        />
        {block.text ? (
          <View style={styles.captionStrip}>
            <Text
              style={[
                styles.captionText,
                ArticleStyles.backgroundImageTextStyles,
                block.textStyles,
              ]}
            >
              {block.text}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

function numberOf(block: NumberedListBlock, index: number): number {
  const start = typeof block.startAt === 'number' && block.startAt !== 0 ? block.startAt : 1;
  return index + start;
}

function linkTextStyles(overrides: BlockStyles | undefined): {
  base: TextStyle[];
  links: TextStyle[];
} {
  return {
    base: [ArticleStyles.text, styles.autoAlign, overrides ?? {}],
    links: [ArticleStyles.text, styles.bodyLink],
  };
}

/** One drawn element per block of the article, in order; unknown blocks draw nothing. */
export function getDynamicData(
  data: ArticleData,
  navigation: ArticleNavigation | null | undefined,
  window: WindowSize,
): React.ReactNode[] {
  const blocks = data.components ?? [];
  return blocks.map((value, index) => {
    const block = asBlock(value);
    const key = `${index}`;
    if (!block) {
      return null;
    }
    switch (block.type) {
      case 'background_image':
        return <BackgroundImage key={key} block={block} window={window} />;
      case 'title':
      case 'intro':
      case 'heading1':
      case 'heading2':
      case 'text':
      case 'caption':
      case 'read_time':
        return isText(block.text) ? (
          <Text
            key={key}
            style={[ArticleStyles[block.type], block.styles]}
            testID={`article_${block.type}`}
          >
            {block.text}
          </Text>
        ) : null;
      case 'bulleted_list':
        return (
          <View key={key} testID="article_bulleted_list">
            {(block.list ?? []).map((item, itemIndex) => (
              <View key={itemIndex} style={ArticleStyles.listItemContainer}>
                <View>
                  <Text style={ArticleStyles.bulletColumn}>•</Text>
                </View>
                <View style={styles.fillColumn}>
                  <Text style={ArticleStyles.listItemText}>{String(item)}</Text>
                </View>
              </View>
            ))}
          </View>
        );
      case 'numbered_list':
        return (
          <View key={key} testID="article_numbered_list">
            {(block.list ?? []).map((item, itemIndex) => (
              <View key={itemIndex} style={ArticleStyles.listItemContainer}>
                <View style={styles.numberColumn}>
                  <Text style={ArticleStyles.numberColumn} testID="article_list_number">
                    {numberOf(block, itemIndex)}
                  </Text>
                </View>
                <View style={styles.numberTextColumn}>
                  <Text style={[ArticleStyles.listItemText, block.textStyles]}>{String(item)}</Text>
                </View>
              </View>
            ))}
          </View>
        );
      case 'external_link':
        return (
          <TouchableOpacity
            key={key}
            onPress={() => externalLink(block.link)}
            testID="article_external_link"
          >
            <Text style={[ArticleStyles.external_link, block.styles]}>{block.intro}</Text>
          </TouchableOpacity>
        );
      case 'internal_link':
        return (
          <TouchableOpacity
            key={key}
            onPress={() => navigateTo(data, block.navigateTarget, navigation)}
            testID="article_internal_link"
          >
            <Text style={[ArticleStyles.internal_link, block.styles]}>{block.intro}</Text>
          </TouchableOpacity>
        );
      case 'text_with_nav':
        return isText(block.text) ? (
          <StringWithLinks
            key={key}
            sourceString={block.text}
            onPress={() => navigateTo(data, block.navigateTarget, navigation)}
            styleWith={linkTextStyles(block.styles)}
          />
        ) : null;
      case 'grid_view_link':
        return isText(block.text) ? (
          <StringWithLinks
            key={key}
            sourceString={block.text}
            onPress={() => {
              navigateToGrid(data, block.titleKey, block.briefsKey, navigation).catch(
                () => undefined,
              );
            }}
            styleWith={linkTextStyles(block.styles)}
          />
        ) : null;
      case 'youtube':
        if (!isText(block.youtubeId) || block.youtubeId.length < MIN_YOUTUBE_ID_LENGTH) {
          return null;
        }
        return (
          <View key={key} style={styles.videoBox} testID="article_youtube">
            <EmbeddedVideoView
              style={{ height: window.height * YOUTUBE_HEIGHT_SHARE }}
              html={youtubePage(block.youtubeId)}
              refusedTag="ArticleRenderer_refusedNavigation"
              startInLoadingState
              scalesPageToFit
              renderLoading={renderLoading}
              allowsFullscreenVideo={false}
              testID="article_youtube_player"
            />
          </View>
        );
      case 'divider':
        return (
          <View key={key} style={[ArticleStyles.divider, block.styles]} testID="article_divider" />
        );
      default:
        // `image` blocks are carried by the library but have no drawing.
        return null;
    }
  });
}

/** An article's blocks, top to bottom, in a white scroll view. */
export function ArticleRenderer({ data, navigation }: ArticleRendererProps) {
  const window = useWindowDimensions();
  // The page's own width, once laid out: in a browser the app's frame can be narrower than the
  // window, and a picture as wide as the window would stick out of it.
  const [frameWidth, setFrameWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);
  return (
    <ScrollView
      style={ArticleStyles.background}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      testID="article_renderer"
    >
      {getDynamicData(data, navigation, {
        width: frameWidth ?? window.width,
        height: window.height,
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  pictureRow: { width: '100%', alignItems: 'center' },
  // A shipped picture carries its pixel size, which a browser's image takes as its own unless
  // the box's size is given: the picture is pinned to its box, whatever size it was drawn at.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  captionStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  captionText: { color: vlxPalette.trueWhite },
  fillColumn: { flex: 1 },
  numberColumn: { flex: 1, alignItems: 'center' },
  numberTextColumn: { flex: 10 },
  autoAlign: { textAlign: 'auto' },
  bodyLink: {
    fontWeight: 'normal',
    textDecorationLine: 'underline',
    marginLeft: 0,
    marginRight: 0,
    marginTop: 0,
  },
  videoBox: { width: '100%', marginTop: 8 },
});
