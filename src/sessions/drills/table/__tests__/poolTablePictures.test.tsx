/*
 * Renders the drills offscreen through CanvasKit, writes each as a PNG and samples a few pixels
 * for their colours. The drawing component is used directly, without the canvas wrapper, so the
 * font is read from disk here instead of through hooks. Both kinds of test go through the same
 * draw helper, which picks a drill by its place in the list.
 */
import { Skia } from '@shopify/react-native-skia';
import { drawAsImage } from '@shopify/react-native-skia/lib/module/renderer/Offscreen';
import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { MOCK_DRILLS } from '../../MOCK_DRILLS';
import { PoolTableDrawing } from '../PoolTableDrawing';
import { getPixelPosition, tableGeometry } from '../poolTableGeometry';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before the imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Offscreen drawing goes through Skia's web container (CanvasKit), not the phone's native view.
jest.mock('@shopify/react-native-skia/lib/module/sksg/Container', () =>
  jest.requireActual('@shopify/react-native-skia/lib/module/sksg/Container.web.js'),
);
// CanvasKit is in place already (the test environment loads it): nothing native to set up.
jest.mock('@shopify/react-native-skia/lib/module/skia/NativeSetup', () => ({}));

// Pictures for a person to look at, kept as test output (git-ignored).
const OUT = join(__dirname, '../../../../../e2e/artifacts/drill-tables');
/**
 * Twice the default, giving a picture of 594 by 297 with balls about 8.9 in radius, large enough
 * to sample inside a band or cap.
 */
const WIDTH = 600;

function interBold(size: number) {
  const bytes = readFileSync(join(__dirname, '../../../../assets/fonts/Inter-Bold.ttf'));
  // The typeface maker gives null for data it cannot read; the assertion relies on the font file
  // being valid.
  const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(new Uint8Array(bytes)))!;
  return Skia.Font(typeface, size);
}

async function draw(index: number) {
  const drill = MOCK_DRILLS[index]!;
  const geometry = tableGeometry(WIDTH);
  const image = await drawAsImage(
    <PoolTableDrawing
      geometry={geometry}
      balls={drill.ballPositions}
      targetPocket={drill.targetPocket}
      showAimLines
      font={interBold(geometry.numberSize)}
    />,
    { width: Math.ceil(geometry.width), height: Math.ceil(geometry.height) },
  );
  // Fails with the drill's name rather than with a null access later on.
  if (!image) throw new Error(`No picture of ${drill.name}`);
  return { drill, geometry, image };
}

function pixel(image: Awaited<ReturnType<typeof draw>>['image'], x: number, y: number) {
  const all = image.readPixels() as Uint8Array;
  // Pixels lie row by row with four bytes each, so (2, 1) in a picture 594 wide starts at byte
  // (594 + 2) * 4 = 2384. Coordinates are rounded first, as a fractional index would miss the
  // pixel.
  const at = (Math.round(y) * image.width() + Math.round(x)) * 4;
  return Array.from(all.slice(at, at + 4));
}

describe('PoolTable pictures', () => {
  // The recursive option creates missing parent folders and accepts a folder that exists from an
  // earlier run.
  beforeAll(() => mkdirSync(OUT, { recursive: true }));

  it.each(MOCK_DRILLS.map((drill, index) => [drill.name, index]))('draws %s to a PNG', async (_name, index) => {
    const { drill, image } = await draw(index as number);
    // The test output a person looks at.
    const png = image.encodeToBytes();
    expect(png.length).toBeGreaterThan(1000);
    writeFileSync(join(OUT, `${drill.id}.png`), png);
  });

  it('draws the cloth, a yellow 1-ball, and for a stripe a white cap over a coloured band', async () => {
    const { geometry: g, image } = await draw(0); // X Drill
    // This spot is open cloth in the first drill, away from balls and aim lines. The alpha byte is
    // cut off before comparing.
    expect(pixel(image, g.width * 0.3, g.height * 0.5).slice(0, 3)).toEqual([0x1a, 0x52, 0x76]);
    const one = getPixelPosition({ x: 70, y: 28 }, g);
    // Sampling 0.7 of a radius left of the centre stays on the ball but avoids the white digit in
    // its middle.
    expect(pixel(image, one.x - g.ballRadius * 0.7, one.y).slice(0, 3)).toEqual([0xf5, 0xb8, 0x00]);

    // Index 6 must remain the drill with the 9-ball at (22, 94); reordering the list breaks these
    // checks.
    const pattern2 = await draw(6);
    const nine = getPixelPosition({ x: 22, y: 94 }, pattern2.geometry);
    const r = pattern2.geometry.ballRadius;
    // The band reaches half a radius above the centre, so 0.8 of a radius up is in the white cap,
    // while the next sample, level with the centre, hits the band.
    expect(pixel(pattern2.image, nine.x, nine.y - r * 0.8).slice(0, 3)).toEqual([255, 255, 255]);
    expect(pixel(pattern2.image, nine.x - r * 0.7, nine.y).slice(0, 3)).toEqual([0xf5, 0xb8, 0x00]);
  });
});
