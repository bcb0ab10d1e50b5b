/*
 * Produces one mp4 from a video's shots, or from the whole video, by running FFmpeg commands one
 * after another, then saves it to the photo library or hands back its path. A shot export cuts one
 * clip per shot, joins the clips, watermarks the joined file and deletes the temporaries; a raw
 * export copies the stream and watermarks that copy when asked. The class shares a single runner
 * with its VideoWatermark, so one cancel flag covers the commands of both, and steps test that
 * flag between commands. Progress from each step goes to one manager, and the item numbers chosen
 * here are meant to climb from step to step.
 */
import type { ApolloClient } from '@apollo/client';

import type { FFmpegStatistics } from '@/platform/ffmpeg/FFmpegTypes';
import { log } from '@/ui/log/log';
import { messageOf } from '@/ui/log/messageOf';

import type { AppFileSystem } from './AppFileSystem';
import { buildClipCommand, liesOutsideVideo, playlistAddress } from './buildClipCommand';
import { ExportCommandRunner } from './ExportCommandRunner';
import type { ExportPlatform } from './ExportPlatform';
import { ExportProgressManager } from './ExportProgressManager';
import type { ExportShot } from './ExportShot';
import { ExportStage } from './ExportStage';
import { fetchPlaylistInfo, type PlaylistInfo } from './fetchPlaylistInfo';
import { command, ENCODE_OPTIONS, type FFmpegCommand, options, quoted } from './FFmpegCommand';
import { loadVideoShots } from './loadVideoShots';
import { VideoWatermark, type WatermarkOptions } from './VideoWatermark';

/**
 * Letters and digits only, so a generated name needs no quoting or escaping in a path or command.
 */
const CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A name for temporary files; not secret, so the ordinary random source is enough.
 * @public
 */
export function generateRandomString(length: number): string {
  let text = '';
  // Math.random() stays below 1, so the index runs from 0 to 61 and fits the 62 characters. A
  // length of 0 gives an empty string.
  for (let i = 0; i < length; i++) text += CHARACTERS[Math.floor(Math.random() * CHARACTERS.length)];
  return text;
}

/**
 * One export: cuts shots out of a session's HLS playlist, joins them, watermarks the result
 * and saves it to the photo library or leaves it for sharing; or copies a whole session.
 * Made for one export and dropped afterwards.
 */
export class ShotPlaylistExporter {
  readonly isWebPlatform: boolean;
  readonly fileSystem: AppFileSystem;
  readonly watermark: VideoWatermark;
  readonly progressManager = new ExportProgressManager();
  private readonly runner: ExportCommandRunner;

  constructor(
    readonly apiUri: string,
    readonly graphqlClient: ApolloClient<unknown>,
    private readonly platform: ExportPlatform,
  ) {
    this.isWebPlatform = platform.isWeb;
    this.fileSystem = platform.fileSystem;
    // The runner has to exist before the watermark, which receives this same instance; with a
    // runner of its own, its commands would not see a cancel made here.
    this.runner = new ExportCommandRunner(platform.ffmpeg);
    this.watermark = new VideoWatermark(platform, this.runner);
  }

  get isCancelled(): boolean {
    return this.runner.isCancelled;
  }

  get activeSession() {
    return this.runner.activeSession;
  }

  checkPlatformSupport(): void {
    // Raises instead of returning a flag, so callers place it inside their try block and the
    // refusal takes the same path as any other failure.
    if (this.isWebPlatform) throw new Error('Video export is not supported on web platform');
  }

  /** Stops the running command and every later step; never raises. */
  cancel(): void {
    try {
      // The flag goes up before the running command is told to stop, so code that resumes when the
      // command ends already finds it set.
      this.runner.isCancelled = true;
      this.progressManager.cancel();
      this.runner.cancel();
    } catch (error) {
      log.error('Error cancelling FFmpeg session:', error);
    }
  }

  resetCancellation(): void {
    this.runner.resetCancellation();
  }

  getPlatformFileUri(path: string): string {
    return this.platform.isIOS ? path : `file://${path}`;
  }

  /**
   * Resolves only when the command succeeds. Any other return code becomes an error carrying the
   * code and the session's logs, so callers need no check of their own.
   */
  async executeFFmpegCommand(
    ffmpegCommand: FFmpegCommand,
    onStatistics?: (statistics: FFmpegStatistics) => void,
    onLog?: (line: string) => void,
  ): Promise<void> {
    const { returnCode, session } = await this.runner.run(ffmpegCommand, onStatistics, onLog);
    if (returnCode.kind === 'success') return;
    let logs: string;
    try {
      logs = await session.getLogs();
    } catch (error) {
      throw new Error(`Error getting return code: ${messageOf(error)}`);
    }
    // rawFailure searches the message for "code -28", so the words "code" and the number must stay
    // next to each other here.
    throw new Error(`FFmpeg command failed with code ${returnCode.value}. Logs: ${logs}`);
  }

  private playlistAddress(videoId: number, finished: boolean): string {
    return playlistAddress(this.apiUri, videoId, finished);
  }

  /**
   * Builds the command without running it and gives its text alone. The check that the shot lies
   * inside its video is made in downloadShotVideo, not here.
   */
  async getDownloadShotCommand(shot: ExportShot, outputPath: string): Promise<string> {
    return (await buildClipCommand(this.graphqlClient, this.apiUri, shot, outputPath)).ffmpegCommand.text;
  }

  async downloadShotVideo(shot: ExportShot, outputPath: string): Promise<void> {
    // The video's length comes back together with the command, so the range check can only follow
    // the build, but it still comes before anything runs.
    const { ffmpegCommand, videoLength } = await buildClipCommand(this.graphqlClient, this.apiUri, shot, outputPath);
    // A clip that ends past the live playlist would make ffmpeg wait for segments forever.
    if (liesOutsideVideo(shot, videoLength)) throw new Error(`Shot ${shot.id} lies outside its video`);
    log.info(`Downloading shot ${shot.id} with ${ffmpegCommand.text}`);
    await this.executeFFmpegCommand(ffmpegCommand);
  }

  /**
   * Cuts the clips one at a time and returns their paths in the order of the shots, which
   * concatenateShots keeps in the joined video. The first failure ends the loop and leaves the
   * earlier clips in the folder for the caller to remove.
   */
  async downloadShots(shots: readonly ExportShot[], folder?: string): Promise<string[]> {
    const clipFolder = folder ?? `${this.fileSystem.getTemporaryDirectory()}/${generateRandomString(10)}`;
    await this.fileSystem.mkdir(clipFolder);
    this.progressManager.startShotDownload(shots.length);
    const paths: string[] = [];
    for (let i = 0; i < shots.length; i++) {
      // The index keeps names apart when the same shot appears twice: shot 7 at positions 0 and 2
      // gives 0_7.mp4 and 2_7.mp4.
      const path = `${clipFolder}/${i}_${shots[i].id}.mp4`;
      // Reported before the cut, so i equals the number of finished clips: 2 while the third is
      // being made.
      this.progressManager.updateShotDownloadProgress(i, shots.length);
      await this.downloadShotVideo(shots[i], path);
      paths.push(path);
    }
    return paths;
  }

  async concatenateShots(paths: readonly string[], outputPath: string): Promise<string> {
    log.info(`Concatenating to temp ${outputPath} with inputs ${paths.join(',')}`);
    // FFmpeg cannot join an empty list, so this fails with a clear message before a list file is
    // written.
    if (paths.length === 0) throw new Error('No shot paths provided for concatenation');
    const listPath = `${this.fileSystem.getTemporaryDirectory()}/concat_${generateRandomString(8)}.txt`;
    try {
      this.runner.throwIfCancelled();
      // The concat input reads one line per clip and plays them in that order, such as file
      // '/tmp/x/0_7.mp4'. The path sits between single quotes, so it must not contain one itself.
      const list = paths.map((path) => `file '${path}'`).join('\n');
      log.info(list);
      await this.fileSystem.writeFile(listPath, list, 'utf8');
      // With -safe 0 the concat input accepts the absolute paths in the list, which it would
      // refuse by default.
      const ffmpegCommand = command(
        options('-f concat -safe 0 -i'),
        quoted(listPath),
        options(ENCODE_OPTIONS),
        quoted(outputPath),
      );
      // The returned callback moves the bar as new frame numbers arrive and stops at 80 items, the
      // point from which the watermark step continues.
      const onFrame = this.progressManager.startConcatenationProgress();
      await this.executeFFmpegCommand(ffmpegCommand, (statistics) => onFrame(statistics.videoFrameNumber));
      this.progressManager.completeConcatenationProgress();
      return outputPath;
    } finally {
      // Not awaited, because the joined video does not depend on the list file any more.
      // safelyDeleteFile catches its own errors, so no rejection goes unhandled.
      void this.safelyDeleteFile(listPath);
    }
  }

  /**
   * Gives the path of the finished file, which callers must use instead of assuming outputPath: if
   * the final copy inside addWatermark fails, the watermarked file in the cache folder is
   * returned.
   */
  async applyWatermarkIfNeeded(
    inputPath: string,
    outputPath: string,
    addWatermark: boolean,
    addDiagrams = false,
    shots: readonly ExportShot[] = [],
  ): Promise<string> {
    this.runner.throwIfCancelled();
    if (!addWatermark) {
      // With equal paths the file is already in place, so nothing is copied and the input itself
      // is the result.
      if (inputPath === outputPath) return inputPath;
      this.progressManager.updateProgress(ExportStage.PROCESSING, 95, 100);
      await this.fileSystem.copyFile(inputPath, outputPath);
      log.info(`Successfully processed video without watermark at ${outputPath}`);
      return outputPath;
    }
    const watermarkOptions: WatermarkOptions = {
      addText: true,
      addDiagram: false,
      diagramOptions: { width: 150, quality: 1 },
    };
    // A cheap test that at least one shot carries encoded paths, made before any decoding. Without
    // one the export goes on with the text alone.
    if (addDiagrams && shots.length > 0 && shots.some((shot) => shot.serializedShotPaths?.b64EncodedBuffer)) {
      const diagrams = this.watermark.prepareShotDiagramData(shots);
      // Shots whose data cannot be decoded are dropped, so the list may be empty even after the
      // test above; addDiagram then stays false.
      if (diagrams.length > 0) {
        watermarkOptions.addDiagram = true;
        watermarkOptions.shotDiagrams = diagrams;
      }
    }
    try {
      // The fraction p covers items 80 to 95, following the join that ends at 80: p = 0.4 gives
      // 86.
      const result = await this.watermark.addWatermark(inputPath, outputPath, watermarkOptions, (p) =>
        this.progressManager.updateProgress(ExportStage.PROCESSING, 80 + 15 * p, 100),
      );
      log.info(`Successfully processed video with watermark at ${result}`);
      return result;
    } finally {
      // Runs on failure too, and brings the bar to the same 95 that the plain copy reports.
      this.progressManager.updateProgress(ExportStage.PROCESSING, 95, 100);
    }
  }

  /**
   * Runs the full shot pipeline: cut, join, watermark. It removes its own temporaries but not
   * outputPath, which belongs to the caller, and it rethrows after recording an error so that the
   * caller can clean up.
   */
  async exportShots(
    shots: readonly ExportShot[],
    outputPath: string,
    addWatermark = true,
    addDiagrams = false,
  ): Promise<string> {
    log.info(`Exporting ${shots.length} shots to ${outputPath}: ${shots.map((shot) => shot.id).join(', ')}`);
    // The folder is named here and passed down, so the finally block can delete it even when
    // downloadShots fails halfway and returns no paths.
    const clipFolder = `${this.fileSystem.getTemporaryDirectory()}/${generateRandomString(10)}`;
    const joinedPath = `${this.fileSystem.getTemporaryDirectory()}/concat_${generateRandomString(8)}.mp4`;
    try {
      this.progressManager.startShotDownload(shots.length);
      const clipPaths = await this.downloadShots(shots, clipFolder);
      this.runner.throwIfCancelled();
      this.progressManager.startProcessing();
      const joined = await this.concatenateShots(clipPaths, joinedPath);
      log.info(`Successfully concatenated videos to ${joined}`);
      return await this.applyWatermarkIfNeeded(joined, outputPath, addWatermark, addDiagrams, shots);
    } catch (error) {
      this.platform.captureError(error, `Error during export process: ${messageOf(error)}`);
      throw error;
    } finally {
      // Nothing reads the clips or the joined video once the watermark step is done.
      await this.safelyDeleteFile(clipFolder);
      await this.safelyDeleteFile(joinedPath);
    }
  }

  /** Runs one public export: refuses the web, records a failure, removes what it names. */
  private async guarded<T>(failureMessage: string, run: () => Promise<T>, cleanUp: () => Promise<void>): Promise<T> {
    try {
      this.checkPlatformSupport();
      // The await matters: returning the bare promise would let a rejection pass by the catch, and
      // cleanUp would start while the export was still running.
      return await run();
    } catch (error) {
      this.platform.captureError(error, `${failureMessage}${messageOf(error)}`);
      throw error;
    } finally {
      // Awaited, so the caller gets the result or error only after the clean-up. An error thrown
      // here would replace that outcome, which is why the clean-ups passed in go through
      // safelyDeleteFile.
      await cleanUp();
    }
  }

  async exportShotsToFile(shots: readonly ExportShot[], addWatermark = true, addDiagrams = true): Promise<string> {
    const target = `${this.fileSystem.getBaseDirectory()}/kelvatro_export_${Date.now()}.mp4`;
    // Stays null until the export has passed its last cancel check; the clean-up reads it to
    // decide whether the target is kept.
    let result: string | null = null;
    return this.guarded(
      'Error during shots export to file: ',
      async () => {
        if (shots.length === 0) throw new Error('No shots provided for export');
        const path = await this.exportShots(shots, target, addWatermark, addDiagrams);
        // A cancel that arrives during the last step is caught here, before result is set, so the
        // finished file is deleted as well.
        this.runner.throwIfCancelled();
        log.info(`Successfully exported video for sharing at ${path}`);
        result = path;
        return path;
      },
      // A failed or cancelled export leaves no partial result behind.
      async () => {
        if (result === null) await this.safelyDeleteFile(target);
      },
    );
  }

  async exportShotsToCameraRoll(shots: readonly ExportShot[], addWatermark = true): Promise<void> {
    const target = `${this.fileSystem.getTemporaryDirectory()}/export_${Date.now()}.mp4`;
    return this.guarded(
      'Error during shots export to camera roll: ',
      async () => {
        if (shots.length === 0) throw new Error('No shots provided for export');
        const path = await this.exportShots(shots, target, addWatermark, false);
        await this.saveToCameraRoll(path);
      },
      () => this.safelyDeleteFile(target),
    );
  }

  async exportClippedVideoToCameraRoll(videoId: number, addWatermark = true, addDiagrams = false): Promise<void> {
    const target = `${this.fileSystem.getTemporaryDirectory()}/export_full_${Date.now()}.mp4`;
    return this.guarded(
      'Error during full video export: ',
      async () => {
        // A cancel flag still set from before would make the next throwIfCancelled end this
        // export.
        this.resetCancellation();
        this.progressManager.updateProgress(ExportStage.INITIALIZING, 0, 1);
        // If this list comes back empty, no clips are cut and concatenateShots raises the error.
        const shots = await loadVideoShots(this.graphqlClient, videoId);
        this.progressManager.startShotDownload(shots.length);
        const path = await this.exportShots(shots, target, addWatermark, addDiagrams);
        await this.saveToCameraRoll(path);
      },
      () => this.safelyDeleteFile(target),
    );
  }

  async exportClippedVideoToFile(videoId: number, addWatermark = true, addDiagrams = false): Promise<string> {
    // The result goes to the base directory because the caller keeps it; the camera roll variant
    // uses the temporary one and always deletes its file.
    const target = `${this.fileSystem.getBaseDirectory()}/kelvatro_clipped_export_${Date.now()}.mp4`;
    let result: string | null = null;
    return this.guarded(
      'Error during clipped video export to file: ',
      async () => {
        this.resetCancellation();
        this.progressManager.updateProgress(ExportStage.INITIALIZING, 0, 1);
        const shots = await loadVideoShots(this.graphqlClient, videoId);
        this.progressManager.startShotDownload(shots.length);
        const path = await this.exportShots(shots, target, addWatermark, addDiagrams);
        this.runner.throwIfCancelled();
        log.info(`Successfully exported clipped video for sharing at ${path}`);
        result = path;
        return path;
      },
      async () => {
        if (result === null) await this.safelyDeleteFile(target);
      },
    );
  }

  /** Copies the whole stream without re-encoding, then watermarks it when asked; gives the file to keep. */
  private async copyWholeVideo(
    videoId: number,
    copyPath: string,
    watermarkPath: string,
    addWatermark: boolean,
  ): Promise<string> {
    this.checkPlatformSupport();
    this.resetCancellation();
    // -y overwrites an existing file without asking, and -ignore_unknown leaves out streams of
    // unknown type instead of failing on them.
    const ffmpegCommand = command(
      options('-y -i'),
      quoted(this.playlistAddress(videoId, true)),
      options('-c copy -vsync 2 -ignore_unknown'),
      quoted(copyPath),
    );
    // Fetched before the command starts because the statistics handler measures copied time
    // against it: 30 s of a 60 s video shows as item 50. A failure here ends the export before any
    // file is written.
    const { totalDuration } = await this.getPlaylistInfo(videoId);
    this.progressManager.startRawVideoDownloadProgress();
    try {
      await this.executeFFmpegCommand(ffmpegCommand, this.progressManager.createRawHlsStatisticsHandler(totalDuration));
    } finally {
      this.progressManager.completeRawVideoDownloadProgress();
    }
    // Success from the command is not taken as proof of a file; the later steps need one at this
    // path.
    if (!(await this.fileSystem.exists(copyPath))) throw new Error('Failed to create video file');
    this.progressManager.updateProgress(ExportStage.PROCESSING, 0, 100);
    if (!addWatermark) return copyPath;
    // This step uses the full range of items, rounded down: p = 0.456 gives 45.
    return this.watermark.addWatermark(copyPath, watermarkPath, { addText: true, addDiagram: false }, (p) =>
      this.progressManager.updateProgress(ExportStage.PROCESSING, Math.floor(100 * p), 100),
    );
  }

  /**
   * Returns the error for the caller to throw, which keeps the throw visible in the catch blocks.
   */
  private rawFailure(error: unknown, recordedMessage: string): Error {
    const message = messageOf(error);
    // Code -28 means the disk is full. It is turned into a message for the user and not recorded,
    // since the cause lies with the device.
    if (message.includes('code -28')) return new Error('Not enough free space on your device for this operation.');
    this.platform.captureError(error, `${recordedMessage}${message}`);
    // An existing Error is passed on as it is and keeps its stack; anything else thrown is
    // wrapped.
    return error instanceof Error ? error : new Error(message);
  }

  async exportRawVideoToCameraRoll(videoId: number, addWatermark = false): Promise<void> {
    const stamp = Date.now();
    const copyPath = `${this.fileSystem.getTemporaryDirectory()}/export_raw_${stamp}.mp4`;
    const watermarkPath = `${this.fileSystem.getTemporaryDirectory()}/watermarked_${stamp}.mp4`;
    try {
      const file = await this.copyWholeVideo(videoId, copyPath, watermarkPath, addWatermark);
      this.runner.throwIfCancelled();
      this.progressManager.startSavingToCameraRoll();
      await this.saveToCameraRoll(file);
    } catch (error) {
      throw this.rawFailure(error, 'Error during raw video export: ');
    } finally {
      // Both names are tried whatever happened. Without a watermark the second file was never
      // made, and the exists check in safelyDeleteFile turns that call into a no-op.
      await this.safelyDeleteFile(copyPath);
      await this.safelyDeleteFile(watermarkPath);
    }
  }

  /**
   * The whole video for sharing. With a watermark the plain copy goes to the temporary
   * folder and the watermarked file becomes the result, so the result outlives the clean-up.
   */
  async exportRawVideoToFile(videoId: number, addWatermark = false): Promise<string> {
    const stamp = Date.now();
    const target = `${this.fileSystem.getBaseDirectory()}/kelvatro_raw_export_${stamp}.mp4`;
    // Without a watermark the copy is the result itself, so it is written straight to the target.
    const copyPath = addWatermark ? `${this.fileSystem.getTemporaryDirectory()}/export_raw_${stamp}.mp4` : target;
    let result: string | null = null;
    try {
      const file = await this.copyWholeVideo(videoId, copyPath, target, addWatermark);
      this.runner.throwIfCancelled();
      this.progressManager.setComplete();
      log.info(`Successfully exported raw video for sharing at ${file}`);
      result = file;
      return file;
    } catch (error) {
      throw this.rawFailure(error, 'Error during raw video export to file: ');
    } finally {
      // After a plain success copyPath equals result and stays; after a watermarked one the copy
      // goes and the target stays. After a failure result is null, so both paths are removed.
      if (copyPath !== result) await this.safelyDeleteFile(copyPath);
      if (result === null) await this.safelyDeleteFile(target);
    }
  }

  getPlaylistInfo(videoId: number): Promise<PlaylistInfo> {
    // The platform's own fetch takes precedence, with the global one as the fallback.
    return fetchPlaylistInfo(this.apiUri, videoId, this.platform.fetch ?? fetch);
  }

  async saveToCameraRoll(path: string): Promise<void> {
    // A cancelled export saves nothing.
    this.runner.throwIfCancelled();
    this.progressManager.startSavingToCameraRoll();
    const permission = await this.platform.mediaLibrary.requestPermission();
    if (permission.status !== 'granted') throw new Error('Storage permission denied');
    // Checked a second time because the permission request can wait on the user, who may cancel
    // the export meanwhile.
    this.runner.throwIfCancelled();
    await this.platform.mediaLibrary.saveToLibrary(this.getPlatformFileUri(path));
    // Reported only after the save has resolved, so a denied permission or failed save never shows
    // as complete.
    this.progressManager.setComplete();
  }

  saveExistingFileToCameraRoll(path: string): Promise<void> {
    // Passes the same cancel check as an export, so it throws while the cancel flag is set.
    return this.saveToCameraRoll(path);
  }

  /**
   * Never rejects, so finally blocks can await it without hiding the error that brought them
   * there. A missing file counts as already deleted.
   */
  async safelyDeleteFile(path: string): Promise<void> {
    try {
      if (await this.fileSystem.exists(path)) await this.fileSystem.unlink(path);
    } catch (error) {
      log.warn(`Failed to delete file ${path}: ${messageOf(error)}`);
    }
  }
}
