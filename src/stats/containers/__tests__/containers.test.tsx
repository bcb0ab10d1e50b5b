/*
 * Checks the width lookup for thumbnails and the layout and title rules of the highlight strip.
 * Widths are tested as plain values; the strip is rendered inside the theme provider and its
 * styles are flattened before they are compared.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { padding } from '@/ui';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { ThumbnailType, ThumbnailWidth, thumbnailWidthFor } from '../ThumbnailType';
import { VideoHighlightCollectionContainer } from '../VideoHighlightCollectionContainer';

describe('thumbnail widths', () => {
  // The last row is a string outside the enum, which must fall through to 145 instead of giving
  // undefined.
  it.each([
    [ThumbnailType.FullSize, '100%'],
    [ThumbnailType.CompactFullSize, '100%'],
    [ThumbnailType.VideoHighlight, 145],
    ['a kind from a newer server', 145],
  ])('%s takes %p', (type, width) => {
    expect(thumbnailWidthFor(type)).toBe(width);
  });

  it('names the highlight width from its number', () => {
    // Passes only while the widths are a real enum, since a plain object has no entry from 145
    // back to its name.
    expect(ThumbnailWidth[145]).toBe('VideoHighlight');
  });
});

describe('VideoHighlightCollectionContainer', () => {
  // Passing undefined lets the component's default title apply, while an empty string is kept as
  // given.
  const strip = (title?: string) =>
    render(
      <ThemeProvider>
        <VideoHighlightCollectionContainer title={title}>
          <Text>tile</Text>
        </VideoHighlightCollectionContainer>
      </ThemeProvider>,
    );

  it('sits 5 below the element above and 1 above the next, indented on the left only, its scroller reaching the right edge', () => {
    strip('');
    expect(StyleSheet.flatten(screen.getByTestId('highlight-strip').props.style)).toEqual({
      marginTop: 5,
      marginBottom: 1,
      marginLeft: padding.cardMarginHorizontal,
    });
    // A partial match, so other styles on the scroller do not matter here.
    expect(StyleSheet.flatten(screen.getByTestId('highlight-strip-scroller').props.style)).toMatchObject({
      marginRight: -padding.cardMarginHorizontal,
    });
    expect(screen.getByText('tile')).toBeTruthy();
  });

  it.each([
    [undefined, 'Highlights'],
    ['Runs', 'Runs'],
  ])('title %p shows the header %p', (title, shown) => {
    strip(title);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('an empty title shows no header', () => {
    strip('');
    // Looks for the default title because that is what would appear if an empty string were
    // treated as absent.
    expect(screen.queryByText('Highlights')).toBeNull();
  });
});
