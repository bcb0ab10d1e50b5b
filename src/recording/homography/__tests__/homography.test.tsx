/*
 * Checks the path from view size to drawn pocket box in three stages: the letterbox calculation
 * alone, the coordinate mapping alone, then the rendered wrapper that joins them. The stages share
 * one sample layout and a 1920x1080 video, chosen so that the scale is 0.5 and the expected
 * numbers can be worked out by hand. The rendered cases find their elements by testID, so those
 * ids are part of what is tested.
 */
import { render, screen } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import { StyleSheet } from 'react-native';

import { OrientationContext } from '@/platform/orientation/OrientationProvider';

import { computePreviewLayout } from '../computePreviewLayout';
import type { HomographyInfo } from '../HomographyInfo';
import { HomographyMapping } from '../HomographyMapping';
import { HomographyViewWrapper } from '../HomographyViewWrapper';

/**
 * Only the pockets vary between cases. The crop starts away from (0, 0) so that a forgotten shift
 * shows up, and some source points are null to cover the gaps.
 */
const layout = (pockets: HomographyInfo['pockets']): HomographyInfo => ({
  id: 1,
  frameIndex: 0,
  crop: { left: 100, top: 50, width: 1600, height: 900 },
  pockets,
  sourcePoints: {
    topLeft: { x: 0, y: 0 },
    topSide: { x: 800, y: 0 },
    topRight: null,
    bottomLeft: null,
    bottomSide: null,
    bottomRight: { x: 1600, y: 900 },
  },
});

const pocket = { left: 10, top: 20, width: 40, height: 40 };

describe('preview layout', () => {
  // The first two cases leave bars on different axes: 960 wide gives 540 high and (1000 - 540) / 2
  // = 230 above, while the portrait view is limited by its height and gets 230 at the side. The
  // last two have no usable size, so the empty picture sits at the middle of the view.
  it.each([
    {
      name: 'landscape 960x1000 view',
      view: { width: 960, height: 1000 },
      landscape: true,
      size: { width: 960, height: 540 },
      offset: { x: 0, y: 230 },
    },
    {
      name: 'portrait 1000x960 view',
      view: { width: 1000, height: 960 },
      landscape: false,
      size: { width: 540, height: 960 },
      offset: { x: 230, y: 0 },
    },
    {
      name: 'zero-width view',
      view: { width: 0, height: 400 },
      landscape: true,
      size: { width: 0, height: 0 },
      offset: { x: 0, y: 200 },
    },
    {
      name: 'no camera format yet',
      view: { width: 960, height: 1000 },
      landscape: true,
      resolution: { width: 0, height: 0 },
      size: { width: 0, height: 0 },
      offset: { x: 480, y: 500 },
    },
  ])('$name', ({ view, landscape, size, offset, resolution }) => {
    const result = computePreviewLayout(view, resolution ?? { width: 1920, height: 1080 }, landscape);
    // The ratio 1920 / 1080 has no exact binary form, so the results are compared with a
    // tolerance.
    expect(result.previewSize.width).toBeCloseTo(size.width);
    expect(result.previewSize.height).toBeCloseTo(size.height);
    expect(result.previewOffset.x).toBeCloseTo(offset.x);
    expect(result.previewOffset.y).toBeCloseTo(offset.y);
  });
});

describe('HomographyMapping', () => {
  it('maps pockets and source points relative to the crop', () => {
    const mapping = new HomographyMapping(layout([pocket]), { width: 960, height: 540 }, { width: 1920, height: 1080 });
    expect(mapping.scaleX).toBe(0.5);
    expect(mapping.scaleY).toBe(0.5);
    // Left is (100 + 10) * 0.5 = 55 and top is (50 + 20) * 0.5 = 35.
    expect(mapping.scaledPockets).toEqual([{ left: 55, top: 35, width: 20, height: 20 }]);
    expect(mapping.scaledCrop).toEqual({ left: 50, top: 25, width: 800, height: 450 });
    // The three null points must have no key at all; a key holding null would fail this
    // comparison.
    expect(mapping.scaledSourcePoints).toEqual({
      topLeft: { x: 50, y: 25 },
      topSide: { x: 450, y: 25 },
      bottomRight: { x: 850, y: 475 },
    });
  });

  it('never gives a negative extent', () => {
    const mapping = new HomographyMapping(layout([]), { width: 960, height: 540 }, { width: 1920, height: 1080 });
    // The corners are (100, 100) and (60, 80), scaled to (50, 50) and (30, 40). The smaller one
    // becomes left and top, and the extents turn positive.
    expect(mapping.scaleBoundingBox({ left: 100, top: 100, width: -40, height: -20 })).toEqual({
      left: 30,
      top: 40,
      width: 20,
      height: 10,
    });
  });
});

function renderWrapper(props: Parameters<typeof HomographyViewWrapper>[0], orientation = Orientation.LANDSCAPE_LEFT) {
  // The wrapper reads its orientation from context, so each case sets it through the provider;
  // lockOrientation is a stub that fills the required shape.
  return render(
    <OrientationContext.Provider value={{ orientation, lockOrientation: jest.fn() }}>
      <HomographyViewWrapper {...props} />
    </OrientationContext.Provider>,
  );
}

describe('HomographyViewWrapper', () => {
  it('draws the worked landscape case: box at (55, 35), icon at (49, -5), preview box at (0, 230)', () => {
    renderWrapper({
      homography: layout([pocket]),
      componentSize: { width: 960, height: 1000 },
      videoResolution: { width: 1920, height: 1080 },
    });
    expect(StyleSheet.flatten(screen.getByTestId('homography-preview-box').props.style)).toMatchObject({
      left: 0,
      top: 230,
      width: 960,
      height: 540,
    });
    const box = screen.getByTestId('pocket-box');
    expect(box.props).toMatchObject({ x: 55, y: 35, width: 20, height: 20 });
    // The icon's style is an array of a shared and a computed part, so it is flattened before
    // comparing. Top is 35 - 40 = -5: the icon may stick out above the preview box.
    expect(StyleSheet.flatten(screen.getByTestId('pocket-icon').props.style)).toMatchObject({ left: 49, top: -5 });
  });

  it('maps with the exchanged resolution in portrait', () => {
    renderWrapper(
      {
        homography: layout([pocket]),
        componentSize: { width: 1000, height: 960 },
        videoResolution: { width: 1920, height: 1080 },
      },
      Orientation.PORTRAIT_UP,
    );
    expect(StyleSheet.flatten(screen.getByTestId('homography-preview-box').props.style)).toMatchObject({
      left: 230,
      top: 0,
      width: 540,
      height: 960,
    });
    // Scales 540/1080 and 960/1920: both 0.5.
    expect(screen.getByTestId('pocket-box').props).toMatchObject({ x: 55, y: 35 });
  });

  // No layout and a zero video size both make the overlay render nothing. The seven pockets are
  // one repeated object, so this also shows that equal pockets aren't merged.
  it.each([
    { name: 'no layout', homography: null, count: 0, resolution: { width: 1920, height: 1080 } },
    {
      name: 'seven pockets',
      homography: layout(Array(7).fill(pocket)),
      count: 7,
      resolution: { width: 1920, height: 1080 },
    },
    { name: 'zero video size', homography: layout([pocket]), count: 0, resolution: { width: 0, height: 0 } },
  ])('draws as many boxes as pockets: $name', ({ homography, count, resolution }) => {
    renderWrapper({ homography, componentSize: { width: 960, height: 1000 }, videoResolution: resolution });
    // The query form returns an empty list when nothing matches, where the get form would throw
    // and break the zero cases.
    expect(screen.queryAllByTestId('pocket-box')).toHaveLength(count);
  });
});
