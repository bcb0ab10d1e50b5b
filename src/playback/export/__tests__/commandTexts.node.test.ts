/*
 * Pins the exact ffmpeg commands for cutting, joining, text watermark and whole-video copy, so
 * that a change in an option, its order or its quoting shows up here. Clips are checked in two
 * forms, as readable text and as the argument list given to the runner; the other commands only as
 * arguments. Each test runs inside withExporter, which supplies an exporter on a fake ffmpeg
 * together with the list of recorded calls.
 */
import { ShotPlaylistExporter } from '../ShotPlaylistExporter';
import { createExportFixture, fakeClient, shot } from './support/createExportFixture';
import { createFakeFFmpeg } from './support/createFakeFFmpeg';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const API = 'http://api.test';
/**
 * Shared by clips and joins. Single spaces matter, because the tests split this text into
 * arguments.
 */
const ENCODE = '-c:v libx264 -preset fast -crf 23 -c:a aac -b:a 128k';

async function withExporter<T>(run: (exporter: ShotPlaylistExporter, calls: string[][]) => Promise<T>): Promise<T> {
  const fake = createFakeFFmpeg();
  const fixture = createExportFixture(fake.ffmpeg);
  try {
    // The await is needed: returning the bare promise would run the clean-up while the test is
    // still using the files.
    return await run(new ShotPlaylistExporter(API, fakeClient().client, fixture.platform), fake.calls);
  } finally {
    await fixture.cleanUp();
  }
}

describe('clip command', () => {
  // For the first case the clip starts at 10 - 1.25 = 8.75 s, in segment 4, which begins at 8 s,
  // hence -ss 0.750. The length 13.2 - 8.75 falls just under 4.45 in floating point and is cut to
  // milliseconds, not rounded, hence 4.449. In the boundary case 5.25 - 1.25 = 4 s is where
  // segment 2 starts, so segment 1 is opened and 2 s of it are skipped.
  it.each([
    // Segments start every 2 s; the clip starts 1.25 s before the shot.
    [
      'a shot well into the video',
      shot(7, 10, 13.2),
      '-live_start_index 4 -i http://api.test/playlist/2.m3u8 -ss 00:00:00.750 -t 00:00:04.449',
    ],
    [
      'a shot 0.8 s in: cut from 0, no full lead-in',
      shot(8, 0.8, 3),
      '-live_start_index 0 -i http://api.test/playlist/2.m3u8 -ss 00:00:00 -t 00:00:03',
    ],
    [
      'an end under 0.1 s after the clip start',
      shot(9, 0, 0.02),
      '-live_start_index 0 -i http://api.test/playlist/2.m3u8 -ss 00:00:00 -t 00:00:00.100',
    ],
    // A start equal to a segment's start belongs to the segment before it.
    [
      'a clip start on a segment boundary',
      shot(10, 5.25, 6),
      '-live_start_index 1 -i http://api.test/playlist/2.m3u8 -ss 00:00:02 -t 00:00:02',
    ],
  ])('%s', async (_name, theShot, head) => {
    await withExporter(async (exporter) => {
      const text = await exporter.getDownloadShotCommand(theShot, '/tmp/clips/0_7.mp4');
      expect(text).toBe(`${head} ${ENCODE} /tmp/clips/0_7.mp4`);
    });
  });

  it('hands the runner the same parts as arguments, without quotes or an end-list query', async () => {
    await withExporter(async (exporter, calls) => {
      // The space in the file name shows that a path stays one argument without quoting.
      await exporter.downloadShotVideo(shot(7, 10, 13.2), `${exporter.fileSystem.getTemporaryDirectory()}/a b.mp4`);
      expect(calls[0].slice(0, 8)).toEqual([
        '-live_start_index',
        '4',
        '-i',
        `${API}/playlist/2.m3u8`,
        '-ss',
        '00:00:00.750',
        '-t',
        '00:00:04.449',
      ]);
      expect(calls[0].slice(8, -1)).toEqual(ENCODE.split(' '));
      expect(calls[0][calls[0].length - 1]).toMatch(/\/a b\.mp4$/);
    });
  });
});

describe('join, watermark and whole-video commands', () => {
  it('joins through a two-line list and quotes only in the text', async () => {
    await withExporter(async (exporter, calls) => {
      const written: { path: string; content: string }[] = [];
      // Bound so that the original keeps its this when called as a plain function from the
      // replacement.
      const writeFile = exporter.fileSystem.writeFile.bind(exporter.fileSystem);
      exporter.fileSystem.writeFile = async (path, content, encoding) => {
        written.push({ path, content });
        return writeFile(path, content, encoding);
      };
      const joined = `${exporter.fileSystem.getTemporaryDirectory()}/joined.mp4`;
      await exporter.concatenateShots(['/c/0_1.mp4', '/c/1_2.mp4'], joined);
      expect(written[0].content).toBe("file '/c/0_1.mp4'\nfile '/c/1_2.mp4'");
      expect(written[0].path).toMatch(/\/concat_[A-Za-z0-9]{8}\.txt$/);
      // The command must read the very list file that was written, whose name is different for
      // each join.
      expect(calls[0]).toEqual(['-f', 'concat', '-safe', '0', '-i', written[0].path, ...ENCODE.split(' '), joined]);
    });
  });

  it('draws the host name with the bundled font, keeping the filter quotes in the arguments', async () => {
    await withExporter(async (exporter, calls) => {
      const output = `${exporter.fileSystem.getTemporaryDirectory()}/text.mp4`;
      await exporter.watermark.addTextWatermark('/in.mp4', output);
      // These quotes belong to ffmpeg's filter syntax. No shell removes them, so they have to be
      // in the argument itself.
      const filter =
        "drawtext=text='kelvatro.test':x=40:y=h-140:fontsize=120:fontcolor=white@0.6:fontfile='/fonts/Inter-Regular.ttf'";
      expect(calls[0]).toEqual(['-i', '/in.mp4', '-vf', filter, '-c:a', 'copy', output]);
    });
  });

  it('copies the whole stream from the finished playlist', async () => {
    await withExporter(async (exporter, calls) => {
      // With the watermark off, the copy is the first command.
      await exporter.exportRawVideoToCameraRoll(2, false);
      const copy = calls[0];
      // Only the whole-video copy asks for the end-list query; clip commands read the plain
      // playlist address.
      expect(copy.slice(0, 3)).toEqual(['-y', '-i', `${API}/playlist/2.m3u8?add_endlist=true`]);
      expect(copy.slice(3, -1)).toEqual(['-c', 'copy', '-vsync', '2', '-ignore_unknown']);
      expect(copy[copy.length - 1]).toMatch(/\/export_raw_\d+\.mp4$/);
    });
  });
});
