/*
 * Builds the articles' style table from two plain objects that entries spread first and then
 * override, so the order inside an entry decides which value wins. The renderer picks a text
 * block's entry by the block's type, which means keys such as title or read_time must stay equal
 * to the type names. A block's own styles are laid over the entry afterwards.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { vlxPalette } from '../GeneralUi/AppColors';

// Most text entries start from this: side margins 24, size 16, 24 above, black text.
const base: TextStyle = {
  marginLeft: 24,
  marginRight: 24,
  fontSize: 16,
  marginTop: 24,
  color: vlxPalette.vlBlack,
};

/**
 * Shared by the bullet and number markers. The zero side margins must follow the spread to beat
 * its 24, as listItemContainer already insets the row. The top margin of 24 is kept and matches
 * listItemText, so marker and text start level.
 */
const listColumn: TextStyle = {
  ...base,
  fontSize: 16,
  fontWeight: 'bold',
  textAlign: 'center',
  marginLeft: 0,
  marginRight: 0,
  minWidth: 25,
  minHeight: 25,
};

/** The one style table of the articles; the brief details reuse some of its entries. */
export const ArticleStyles = StyleSheet.create({
  title: { ...base, fontSize: 24, lineHeight: 40, fontWeight: 'bold', textAlign: 'center' },
  heading1: { ...base, fontSize: 20, lineHeight: 36, fontWeight: 'bold', marginTop: 36 },
  heading2: { ...base, fontSize: 17, lineHeight: 32, fontWeight: 'bold', marginTop: 36 },
  intro: {
    ...base,
    fontSize: 17,
    lineHeight: 28,
    fontWeight: 'normal',
    textAlign: 'center',
    color: vlxPalette.darkGrey,
  },
  text: { ...base, fontSize: 16, lineHeight: 24, fontWeight: 'normal' },
  caption: { fontSize: 13, lineHeight: 16, fontWeight: 'normal', color: vlxPalette.vlBlack },
  read_time: {
    fontSize: 13,
    lineHeight: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 16,
    color: vlxPalette.darkGrey,
  },
  external_link: {
    ...base,
    fontSize: 16,
    fontWeight: 'normal',
    color: '#5090d9',
    textDecorationLine: 'underline',
  },
  internal_link: { ...base, fontSize: 16, fontWeight: '600', color: vlxPalette.purple },
  divider: {
    marginLeft: 24,
    marginRight: 24,
    marginTop: 24,
    height: 1,
    backgroundColor: vlxPalette.darkGrey,
    opacity: 0.32,
  },
  listItemContainer: { flexDirection: 'row', marginLeft: 24, marginRight: 24 },
  bulletColumn: listColumn,
  numberColumn: { ...listColumn, borderWidth: 2, borderColor: '#080808' },
  listItemText: {
    ...base,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 'normal',
    marginLeft: 8,
    marginRight: 0,
  },
  backgroundImage: {
    marginTop: 16,
    marginLeft: 24,
    marginRight: 24,
    justifyContent: 'flex-end',
  },
  backgroundImageTextStyles: {
    fontSize: 16,
    lineHeight: 14,
    fontWeight: 'normal',
    textAlign: 'left',
    padding: 16,
  },
  background: { backgroundColor: vlxPalette.trueWhite },
});

/**
 * Derived from the table, so renaming or removing an entry changes this union too.
 */
export type ArticleStyleName = keyof typeof ArticleStyles;
