/*
 * Burns a text and timed pictures into a video, using one FFmpeg run for each of the two.
 * addWatermark leads: the text pass writes a cache file, the diagram pass reads it and writes the
 * output, and the cache file is then removed. If the diagram pass fails, the text-only file is
 * copied to the output instead. The spans of the pictures come from prepareShotDiagramData, which
 * the caller runs beforehand with the shots in the order in which they were joined.
 */
import { log } from '@/ui/log/log';
import { messageOf } from '@/ui/log/messageOf';

import { CLIP_START_PADDING } from '../player/CLIP_START_PADDING';
import { createStatisticsProgress } from './createStatisticsProgress';
import type { ShotPaths } from './DiagramRequest';
import type { ExportCommandRunner } from './ExportCommandRunner';
import type { ExportPlatform } from './ExportPlatform';
import type { ExportShot } from './ExportShot';
import type { FFmpegCommand } from './FFmpegCommand';

const FONT_FILE = 'Inter-Regular.ttf';

/**
 * One diagram and the span in which it is visible. The shot fields are handed to the renderer
 * unchanged; the times end up in the overlay filter.
 */
export interface ShotDiagramEntry {
  shotData: ShotPaths;
  pocketingIntentionFeatures: ExportShot['pocketingIntentionFeatures'];
  pocketingIntentionInfo: ExportShot['pocketingIntentionInfo'];
  /** Seconds on the joined video's timeline. */
  startTime: number;
  endTime: number;
}

/**
 * addDiagram has an effect only together with a non-empty shotDiagrams. Missing diagramOptions
 * fall back to a width of 150 and a quality of 1.
 */
export interface WatermarkOptions {
  addText: boolean;
  addDiagram: boolean;
  shotDiagrams?: ShotDiagramEntry[];
  diagramOptions?: { width?: number; quality?: number };
}

/**
 * Takes the finished part of the work, from 0 to 1.
 */
type Progress = (fraction: number) => void;

/** Quotes inside the text end the filter's quoting, so they go in escaped between two quoted runs. */
function escapeFilterText(text: string): string {
  // For example, it's becomes it'\''s.
  return text.replace(/'/g, "'\\''");
}

/**
 * The last step of an export: burns the site's host name into the video and overlays each
 * shot's diagram while that shot's clip plays. Its commands run on the export's runner.
 */
export class VideoWatermark {
  readonly isAndroid: boolean;

  constructor(
    private readonly platform: ExportPlatform,
    private readonly runner: ExportCommandRunner,
  ) {
    this.isAndroid = platform.isAndroid;
  }

  private get fileSystem() {
    return this.platform.fileSystem;
  }

  /**
   * The diagrams and their spans on the joined video. Each clip begins up to 1.25 s before
   * its shot, less when the shot starts sooner than that into its video, so the span
   * follows the clip's real length.
   */
  prepareShotDiagramData(shots: readonly ExportShot[]): ShotDiagramEntry[] {
    const entries: ShotDiagramEntry[] = [];
    // Start of the current clip on the joined timeline. With 1.25 s of padding, shots at 10 to 14
    // s and 20 to 23 s make clips of 5.25 and 4.25 s, so their spans are 0 to 5.25 and 5.25 to
    // 9.5.
    let t = 0;
    for (const shot of shots) {
      const start = shot.startTime ?? 0;
      const end = shot.endTime ?? 0;
      // A shot starting at 0.5 s has only 0.5 s before it, so that is its lead-in. The inner max
      // keeps a negative start from giving a negative one.
      const leadIn = Math.min(CLIP_START_PADDING, Math.max(0, start));
      // The floor of 0.1 keeps the span positive when times are missing or reversed: two null
      // times give 0, which becomes 0.1.
      const clipLength = Math.max(0.1, end - start + leadIn);
      const buffer = shot.serializedShotPaths?.b64EncodedBuffer;
      if (buffer) {
        try {
          entries.push({
            shotData: this.platform.decodeShotPaths(buffer),
            pocketingIntentionFeatures: shot.pocketingIntentionFeatures,
            pocketingIntentionInfo: shot.pocketingIntentionInfo,
            startTime: t,
            endTime: t + clipLength,
          });
        } catch (error) {
          // Undecodable data costs this shot its diagram; the loop continues with the others.
          log.warn(`Failed to decode shot data: ${messageOf(error)}`);
        }
      }
      // Advances for shots without a diagram as well, since their clips still take up time;
      // otherwise later diagrams would appear too early.
      t = t + clipLength;
    }
    return entries;
  }

  /**
   * Returns the path that holds the result. That is normally output, but it can be another file
   * when the last copy fails.
   */
  async addWatermark(input: string, output: string, options?: WatermarkOptions, progress?: Progress): Promise<string> {
    if (!options || (!options.addText && !options.addDiagram)) {
      return input === output ? input : this.copyFile(input, output);
    }
    let current = input;
    let intermediate: string | null = null;
    // With both passes, each gets half of the progress: halfway through the diagrams reports 0.5 +
    // 0.5 * 0.5 = 0.75.
    const both = options.addText && options.addDiagram;
    try {
      if (options.addText) {
        // The text pass writes to a separate file because FFmpeg cannot read and write the same
        // one, and the diagram pass still needs output free.
        intermediate = `${this.fileSystem.getCacheDirectory()}/text_watermarked_${Date.now()}.mp4`;
        current = await this.addTextWatermark(input, intermediate, (p) => progress?.(both ? p * 0.5 : p));
      }
      if (options.addDiagram && options.shotDiagrams && options.shotDiagrams.length > 0) {
        try {
          const result = await this.addShotDiagramWatermark(
            current,
            output,
            options.shotDiagrams,
            options.diagramOptions ?? {},
            (p) => progress?.(both ? 0.5 + p * 0.5 : p),
          );
          if (intermediate) this.safelyDeleteFile(intermediate, result);
          return result;
        } catch (error) {
          // A cancel ends the export; only a real diagram failure falls back to the text.
          if (this.runner.isCancelled) throw error;
          log.warn(`Failed to add shot diagram watermark: ${messageOf(error)}. Continuing with text only.`);
          // The text-only file counts as the finished work, so the progress is closed here.
          progress?.(1);
        }
      }
      this.runner.throwIfCancelled();
      if (current === output) return output;
      // copyFile reports failure by returning its source, so the comparison below tells whether
      // the copy worked. If not, the intermediate file is kept and returned.
      const copied = await this.copyFile(current, output);
      if (copied === output) {
        // Only the file made here is deleted; the input belongs to the caller.
        if (current !== input) this.safelyDeleteFile(current, input);
        return output;
      }
      return current;
    } catch (error) {
      log.error(`Failed to add watermark: ${messageOf(error)}`);
      if (intermediate) this.safelyDeleteFile(intermediate, input);
      throw error;
    }
  }

  async addTextWatermark(input: string, output: string, progress?: Progress): Promise<string> {
    // The text starts 40 pixels from the left, with its top 140 above the bottom edge: y = 940 in
    // a frame 1080 high. It is white at 60 percent opacity.
    let drawtext = `text='${escapeFilterText(this.platform.watermarkText)}':x=40:y=h-140:fontsize=120:fontcolor=white@0.6`;
    const fontPath = await this.configureFontPath(FONT_FILE);
    if (fontPath) drawtext += `:fontfile='${fontPath}'`;
    // The same command in two forms that must be changed together: text needs quotes around paths,
    // while each entry in args is already a single argument.
    const command: FFmpegCommand = {
      text: `-i "${input}" -vf "drawtext=${drawtext}" -c:a copy "${output}"`,
      args: ['-i', input, '-vf', `drawtext=${drawtext}`, '-c:a', 'copy', output],
    };
    const onStatistics = progress ? createStatisticsProgress(progress) : undefined;
    const { returnCode, session } = await this.runner.run(command, onStatistics, () => {});
    if (returnCode.kind !== 'success') {
      const logs = await session.getLogs();
      throw new Error(`Text watermark failed with code ${returnCode.value}. Logs: ${logs}`);
    }
    progress?.(1);
    return output;
  }

  async addShotDiagramWatermark(
    input: string,
    output: string,
    entries: readonly ShotDiagramEntry[],
    diagramOptions: { width?: number; quality?: number },
    progress?: Progress,
  ): Promise<string> {
    if (entries.length === 0) {
      log.warn('No shot diagrams to add, returning original video.');
      return input;
    }
    // Filled as each picture is rendered, so the finally block also removes the earlier ones when
    // a later render fails.
    const pictures: { path: string; startTime: number; endTime: number }[] = [];
    try {
      for (const entry of entries) {
        this.runner.throwIfCancelled();
        const path = await this.platform.renderShotDiagram({
          shotData: entry.shotData,
          pocketingIntentionFeatures: entry.pocketingIntentionFeatures,
          pocketingIntentionInfo: entry.pocketingIntentionInfo,
          options: { width: 150, quality: 1, ...diagramOptions },
        });
        pictures.push({ path, startTime: entry.startTime, endTime: entry.endTime });
      }
      if (pictures.length === 0) {
        log.warn('No shot diagrams were generated, returning original video.');
        return input;
      }
      // Chains one overlay per picture, each drawing on the previous result. Two pictures give
      // [0:v][1:v] overlay=...[v0];[v0][2:v] overlay=... with the video as input 0. The last
      // output has no label, so FFmpeg sends it to the output file without a -map.
      const graph = pictures
        .map((picture, k) => {
          const linkIn = k === 0 ? '[0:v]' : `[v${k - 1}]`;
          const span = `between(t,${picture.startTime},${picture.endTime})`;
          const linkOut = k === pictures.length - 1 ? '' : `[v${k}]`;
          return `${linkIn}[${k + 1}:v] overlay=50:40:enable='${span}'${linkOut}`;
        })
        .join(';');
      // The order fixes the input numbers used in the graph: the video first, then picture k as
      // input k + 1.
      const inputs = [input, ...pictures.map((p) => p.path)];
      const command: FFmpegCommand = {
        text: `${inputs.map((path) => `-i "${path}" `).join('')} -filter_complex "${graph}" -c:a copy "${output}"`,
        args: [...inputs.flatMap((path) => ['-i', path]), '-filter_complex', graph, '-c:a', 'copy', output],
      };
      const onStatistics = progress ? createStatisticsProgress(progress) : undefined;
      const { returnCode, session } = await this.runner.run(command, onStatistics, () => {});
      if (returnCode.kind !== 'success') {
        const logs = await session.getLogs();
        throw new Error(`Shot diagram watermark failed with code ${returnCode.value}. Logs: ${logs}`);
      }
      progress?.(1);
      return output;
    } catch (error) {
      log.error(`Failed to add shot diagram watermark: ${messageOf(error)}`);
      throw error;
    } finally {
      for (const picture of pictures) this.safelyDeleteFile(picture.path, input);
    }
  }

  /**
   * Looks in the platform's font directory first, then uses the bare name outside Android. On
   * Android the font is copied from the app's assets into the cache once and reused from there.
   */
  async configureFontPath(name: string): Promise<string | undefined> {
    if (this.platform.fontDirectory) return `${this.platform.fontDirectory}/${name}`;
    if (!this.isAndroid) return name;
    try {
      const target = `${this.fileSystem.getCacheDirectory()}/${name}`;
      if (!(await this.fileSystem.exists(target))) {
        if (!this.fileSystem.copyFileAssets) throw new Error('This file system cannot copy app assets');
        await this.fileSystem.copyFileAssets(`fonts/${name}`, target);
      }
      // A backslash is an escape character in filter text, so the path uses forward slashes.
      return target.replace(/\\/g, '/');
    } catch (error) {
      log.error(`Failed to configure font '${name}': ${messageOf(error)}`);
      // A missing font does not stop the export: addTextWatermark then leaves out the fontfile
      // option.
      return undefined;
    }
  }

  async copyFile(source: string, target: string): Promise<string> {
    try {
      await this.fileSystem.copyFile(source, target);
      return target;
    } catch (error) {
      log.error(`Failed to copy file from ${source} to ${target}: ${messageOf(error)}`);
      // Failure is signalled by returning the source instead of throwing, so callers have to
      // compare the result with the target.
      return source;
    }
  }

  /**
   * Does not wait for the deletion and ignores its failure, so clean-up cannot fail an export. A
   * path equal to keep is left alone.
   */
  safelyDeleteFile(path: string | null | undefined, keep?: string): void {
    if (!path || path === keep) return;
    this.fileSystem.unlink(path).catch(() => {});
  }
}
