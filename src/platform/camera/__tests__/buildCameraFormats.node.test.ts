/*
 * Runs buildCameraFormats over a list with a repeated size, a size without a rate and one whose
 * lookup throws, and checks that the result keeps the input order.
 */
import { buildCameraFormats } from '../buildCameraFormats';

describe('buildCameraFormats', () => {
  it('gives each resolution its own top frame rate, once, and leaves out one whose rate is unknown', async () => {
    const rates: Record<string, number | undefined> = {
      '1280x720': 240,
      '1920x1080': 60,
      '3840x2160': 30,
      '640x480': undefined,
    };
    const formats = await buildCameraFormats(
      [
        { width: 1920, height: 1080 },
        { width: 3840, height: 2160 },
        { width: 1280, height: 720 },
        { width: 1920, height: 1080 },
        { width: 640, height: 480 },
        { width: 800, height: 600 },
      ],
      async ({ width, height }) => {
        if (width === 800) throw new Error('not supported');
        return rates[`${width}x${height}`];
      },
    );
    // 1920x1080 comes twice and yields one entry; 640x480 resolves to undefined and 800x600
    // rejects, so both are missing.
    expect(formats).toEqual([
      { videoWidth: 1920, videoHeight: 1080, maxFps: 60 },
      { videoWidth: 3840, videoHeight: 2160, maxFps: 30 },
      { videoWidth: 1280, videoHeight: 720, maxFps: 240 },
    ]);
  });
});
