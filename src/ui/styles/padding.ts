/**
 * Named spacing numbers for text containers, titles, headers and cards, from 8 to 16.
 */
export const padding = {
  textContainerHorizontal: 15,
  textContainerVertical: 15,
  titleTextBottom: 16,
  headerPaddingTop: 14,
  headerPaddingBottom: 8,
  cardMarginVertical: 16,
  cardMarginHorizontal: 12,
  cardPaddingTop: 16,
  cardPaddingBottom: 16,
  cardPadding: 16,
  cardPaddingLeftRight: 16,
} as const;
