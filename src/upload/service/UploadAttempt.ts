/*
 * Sends one recorded file to the server: asks for an upload link, PUTs the file to it and reduces
 * the outcome to a status. `start` races those steps against one time limit, and whichever settles
 * `status` first decides the result. Because the losing steps keep running, they look at `status`
 * again after slow calls and stop once it is set. A segment also has to match the manager's cursor
 * before it is sent, while the initialisation file may reuse a link kept from an earlier attempt.
 * Failures inside the steps end as `Failed`, with `fileMissing` and `serverCursorAhead` carrying
 * the detail the status cannot.
 */
import {
  GetHlsInitUploadLinkDocument,
  type GetHlsInitUploadLinkMutation,
  type GetHlsInitUploadLinkMutationVariables,
  GetUploadLinkDocument,
  type GetUploadLinkMutation,
  type GetUploadLinkMutationVariables,
  SetSegmentDurationDocument,
  type SetSegmentDurationMutation,
  type SetSegmentDurationMutationVariables,
  StreamSegmentTypeEnum,
} from '@/api';
import type { BackgroundUpload } from '@/platform/BackgroundUploadTypes';
import { log } from '@/ui/log/log';

import { listDirectoryContents } from '../folder/listDirectoryContents';
import type { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import type { Clock, TimerHandle } from './Clock';
import { extractHeaders } from './extractHeaders';
import { UploadAttemptStatus } from './UploadAttemptStatus';
import type { UploadClient } from './UploadClient';
import type { UploadCursorManager } from './UploadCursorManager';
import { uploadFile } from './uploadFile';
import { UploadFileIdentifier } from './UploadFileIdentifier';

/** What an attempt reads of the service that runs it. */
export interface AttemptOwner {
  chunkPathResolver: VideoChunkPathResolver;
  client: UploadClient;
  uploadType: StreamSegmentTypeEnum;
  /**
   * One limit for the whole attempt: link request, duration and PUT share it.
   */
  uploadTimeout: number;
  backgroundUpload: BackgroundUpload;
  clock: Clock;
  /**
   * Without a manager a segment is never PUT: its duration cannot be resolved and the cursor check
   * fails.
   */
  getManagerForVideo(videoId: number): UploadCursorManager | undefined;
}

type SegmentLink = GetUploadLinkMutation['getUploadLink'];
type InitLink = GetHlsInitUploadLinkMutation['getHlsInitUploadLink'];
type LinkAnswer = SegmentLink | InitLink;

// The generated answer types leave __typename out; the client adds it to every selection.
type Typed = { __typename?: string };
/**
 * One loose shape for both link answers, success and error alike. Every field is optional, so
 * check `__typename` before relying on the others.
 */
type LinkValue = Typed & {
  uploadUrl?: string;
  headers?: { key: string; value: string }[];
  error?: Typed;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Whether a PUT's answer ends the use of its link: a success, or 403, a refusal of the link
 * itself (expired, or a bad signature). Any other failure would meet a new link just the
 * same, and each new one spends the server's allowance.
 */
function linkSpent(statusCode: number): boolean {
  return statusCode < 400 || statusCode === 403;
}

/** One try at sending one file of one recording: a segment by index, or the initialisation file. */
export class UploadAttempt {
  /**
   * Undefined while the attempt runs. The first writer, result or time limit, wins, and later
   * steps read a set value as the order to stop.
   */
  status: UploadAttemptStatus | undefined = undefined;
  /**
   * Set once the PUT has been started; until then `cancel` has nothing to stop.
   */
  uploadJobId: number | undefined = undefined;
  /** The file was not on the device when the attempt looked. */
  fileMissing = false;
  /** The server's cursor when it answered that it holds the segment already. */
  serverCursorAhead: number | undefined = undefined;
  readonly fileIdentifier: number | UploadFileIdentifier;
  readonly videoId: number;
  readonly uploadService: AttemptOwner;

  constructor(fileIdentifier: number | UploadFileIdentifier, videoId: number, uploadService: AttemptOwner) {
    this.fileIdentifier = fileIdentifier;
    this.videoId = videoId;
    this.uploadService = uploadService;
  }

  filepath(): string {
    const resolver = this.uploadService.chunkPathResolver;
    return this.fileIdentifier === UploadFileIdentifier.InitFile
      ? resolver.generateVideoInitFilePath(this.videoId)
      : resolver.generateSegmentFilePath(this.videoId, this.fileIdentifier);
  }

  cancel(): void {
    if (this.uploadJobId !== undefined) this.uploadService.backgroundUpload.stop(this.uploadJobId);
  }

  /**
   * Resolves with the status and does not wait for steps that outlast the limit. `uploadSegment`
   * turns its errors into `Failed`, so the race is not expected to reject.
   */
  async start(): Promise<UploadAttemptStatus | undefined> {
    log.info(`Starting upload for videoId=${this.videoId}, fileIdentifier=${this.fileIdentifier}`);
    const { clock } = this.uploadService;
    let timer: TimerHandle | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = clock.setTimeout(() => {
        // A result that came first stands. Otherwise the status is set before the job is stopped,
        // so whatever the stopped PUT then reports cannot replace it.
        if (this.status === undefined) {
          this.status = UploadAttemptStatus.Failed;
          this.cancel();
        }
        resolve();
      }, this.uploadService.uploadTimeout);
    });
    const steps = this.uploadSegment().then((result) => {
      // Drops a result that arrives after the limit has already failed the attempt.
      if (this.status === undefined) this.status = result;
    });
    await Promise.race([steps, limit]);
    clock.clearTimeout(timer);
    return this.status;
  }

  /**
   * The cast holds only for segments: rule out `InitFile` before reading this.
   */
  private get segmentIndex(): number {
    return this.fileIdentifier as number;
  }

  /**
   * Checks the local file, gets a link, checks that the cursor still points at this segment, then
   * sends. Errors thrown on the way are caught here and returned as `Failed`.
   */
  async uploadSegment(): Promise<UploadAttemptStatus> {
    log.info(`Begin uploadSegment for  chunk ${this.fileIdentifier} for video ID ${this.videoId}`);
    try {
      const path = this.filepath();
      if (/^https?:\/\//i.test(path)) {
        log.error(
          `Local path contains HTTP(s) URL for videoId=${this.videoId}, segment=${this.fileIdentifier}, path=${path}`,
        );
        throw new Error(`Local path is a web address: ${path}`);
      }
      const resolver = this.uploadService.chunkPathResolver;
      if (!(await resolver.fileSystem.exists(path))) {
        // Files go once the server has confirmed them: ask before counting this one as lost.
        if (this.fileIdentifier !== UploadFileIdentifier.InitFile) {
          // Only the answer that the segment is already uploaded rescues the attempt; a usable
          // link does not help without a file. If this request itself fails, the catch below ends
          // the attempt with `fileMissing` still false, so a network failure does not pass for a
          // lost file.
          const link = await this.getUploadLinkForSegment(this.segmentIndex);
          const value = link?.value as LinkValue | undefined;
          if (this.status === undefined && value?.error?.__typename === 'SegmentAlreadyUploadedErr') {
            return await this.handleUploadDocumentReturn(link, path);
          }
        }
        // Set before the throw, because the catch returns the same `Failed` as for any other
        // error.
        this.fileMissing = true;
        log.error(`UploadAttempt not proceeding because the file ${path} does not exist. `);
        await listDirectoryContents(resolver.fileSystem, resolver.videoStorageDirectory());
        throw new Error(`File ${path} does not exist`);
      }

      let answer: LinkAnswer;
      if (this.fileIdentifier === UploadFileIdentifier.InitFile) {
        // A link kept from an earlier attempt saves a request. It is wrapped to look like a fresh
        // answer so both take the same path below.
        const kept = this.uploadService.getManagerForVideo(this.videoId)?.initFile.keptLink;
        answer = kept
          ? ({ value: { __typename: 'UploadLink', ...kept } } as InitLink)
          : await this.getUploadLinkForInitFile(this.videoId);
      } else {
        const link = await this.handleSegmentUpload();
        // The time limit passed meanwhile: a late answer changes nothing.
        if (this.status !== undefined) return this.status;
        answer = link;
        const manager = this.uploadService.getManagerForVideo(this.videoId);
        // This may move the manager's cursor back, so the comparison has to come after it. If an
        // attempt for segment 9 sees the cursor reset to 4, then 4 differs from 9 and it fails
        // without sending anything.
        manager?.resetToApiCursorIfBehind(link?.stream?.uploadCompletionCursor);
        if (manager?.cursor !== this.segmentIndex) {
          log.warn(`Manager cursor (${manager?.cursor} does not match segment (${this.segmentIndex}))`);
          return UploadAttemptStatus.Failed;
        }
      }

      // The time limit passed while the link was on its way: send nothing.
      if (this.status !== undefined) return this.status;
      // The `await` matters: without it a rejected upload would bypass this catch.
      return await this.handleUploadDocumentReturn(answer, path);
    } catch (error) {
      log.captureError(error, 'Error in uploadSegment');
      return UploadAttemptStatus.Failed;
    }
  }

  async getUploadLinkForSegment(index: number): Promise<SegmentLink> {
    try {
      const result = await this.uploadService.client.mutate<GetUploadLinkMutation, GetUploadLinkMutationVariables>({
        mutation: GetUploadLinkDocument,
        variables: { videoId: this.videoId, segmentIndex: index },
      });
      // Thrown inside the `try`, so an empty answer gets the same logging and wrapping as a failed
      // request.
      if (!result.data) throw new Error('No data in the upload link answer');
      return result.data.getUploadLink;
    } catch (error) {
      log.captureError(error, `Error fetching upload link for chunk ${index}:`);
      throw new Error(`Failed to fetch upload link: ${messageOf(error)}`);
    }
  }

  async getUploadLinkForInitFile(videoId: number): Promise<InitLink> {
    try {
      const result = await this.uploadService.client.mutate<
        GetHlsInitUploadLinkMutation,
        GetHlsInitUploadLinkMutationVariables
      >({ mutation: GetHlsInitUploadLinkDocument, variables: { videoId } });
      if (!result.data) throw new Error('No data in the init upload link answer');
      return result.data.getHlsInitUploadLink;
    } catch (error) {
      throw new Error(`Failed to fetch upload init link: ${messageOf(error)}`);
    }
  }

  /**
   * Gets the link first, then sends the duration for fragmented streams. A failed duration throws,
   * so the PUT never starts.
   */
  async handleSegmentUpload(): Promise<SegmentLink> {
    const link = await this.getUploadLinkForSegment(this.segmentIndex);
    if (this.status !== undefined) return link;
    if (this.uploadService.uploadType === StreamSegmentTypeEnum.FragmentedMp4) {
      await this.uploadSegmentDuration();
    }
    return link;
  }

  async uploadSegmentDuration(): Promise<void> {
    const index = this.segmentIndex;
    // Declared outside the `try` so the error message can show the value, or that there was none.
    let duration: number | undefined;
    try {
      duration = await this.uploadService.getManagerForVideo(this.videoId)?.resolveSegmentDuration(index);
      // A fragment without a duration cannot be played in order: not counted as sent.
      if (duration === undefined) throw new Error(`No duration is known for segment ${index}`);
      await this.uploadService.client.mutate<SetSegmentDurationMutation, SetSegmentDurationMutationVariables>({
        mutation: SetSegmentDurationDocument,
        variables: { videoId: this.videoId, segmentIndex: index, duration },
      });
    } catch (error) {
      throw new Error(
        `Failed to upload segment duration for video ${this.videoId},\nsegment ${index}.\nDuration value: ${duration}.\nError: ${messageOf(error)}`,
      );
    }
  }

  async handleUploadDocumentReturn(answer: LinkAnswer, path: string): Promise<UploadAttemptStatus> {
    const value = answer?.value as LinkValue | undefined;
    if (value?.__typename === 'UploadLink' && typeof value.uploadUrl === 'string') {
      // A sync answered while the link was on its way: the server holds the segment now.
      const known = this.uploadService.getManagerForVideo(this.videoId)?.cursors.serverCursor;
      // The server's cursor is past every segment it holds: at 6, segment 5 needs no PUT, while at
      // 5 it is still sent.
      if (this.fileIdentifier !== UploadFileIdentifier.InitFile && known !== undefined && known > this.segmentIndex) {
        return UploadAttemptStatus.Succeeded;
      }
      if (this.fileIdentifier === UploadFileIdentifier.InitFile) {
        const manager = this.uploadService.getManagerForVideo(this.videoId);
        // Kept before the PUT, so that an attempt failing with, say, 500 leaves the link for the
        // next one.
        manager?.initFile.keepLink({ uploadUrl: value.uploadUrl, headers: value.headers ?? [] });
      }
      return this.performFileUpload(path, value.uploadUrl, extractHeaders(value.headers));
    }
    if (value?.__typename === 'GetUploadLinkErrors') {
      if (value.error?.__typename === 'SegmentAlreadyUploadedErr') {
        log.warn(`Returning success for re-attempted upload of previously uploaded segment ${this.fileIdentifier}...`);
        // Only the segment answer is read for a stream; an answer without one leaves the cursor
        // undefined.
        const serverCursor = 'stream' in answer ? answer.stream?.uploadCompletionCursor : undefined;
        this.uploadService.getManagerForVideo(this.videoId)?.resetToApiCursorIfBehind(serverCursor);
        this.serverCursorAhead = serverCursor ?? undefined;
        return UploadAttemptStatus.Succeeded;
      }
      log.warn('Error retrieving link for getUploadLink: ', value.error);
      return UploadAttemptStatus.Failed;
    }
    // An answer of neither kind: count it as a failure so the loop backs off before asking again.
    // Only its kind and address without query reach the log: the query may be a signature.
    log.warn(`Unexpected upload link answer for video ${this.videoId}, file ${this.fileIdentifier}:`, {
      typename: value?.__typename,
      uploadUrl: typeof value?.uploadUrl === 'string' ? value.uploadUrl.split('?')[0] : undefined,
    });
    return UploadAttemptStatus.Failed;
  }

  async performFileUpload(
    path: string,
    uploadUrl: string,
    headers: Record<string, string>,
  ): Promise<UploadAttemptStatus> {
    const job = uploadFile(
      { filepath: path, uploadUrl, additionalHeaders: headers },
      this.uploadService.backgroundUpload,
    );
    // Stored before waiting, so the time limit can stop the transfer through `cancel`.
    this.uploadJobId = job.jobId;
    const { statusCode } = await job.promise;
    // Comes before the failure return because a 403 must both drop the link and fail. A 200 drops
    // it and succeeds; a 500 or a missing status code keeps it and fails.
    if (this.fileIdentifier === UploadFileIdentifier.InitFile && statusCode && linkSpent(statusCode)) {
      const manager = this.uploadService.getManagerForVideo(this.videoId);
      manager?.initFile.keepLink(undefined);
    }
    if (!statusCode || statusCode >= 400) return UploadAttemptStatus.Failed;
    if (this.fileIdentifier !== UploadFileIdentifier.InitFile) {
      // Starts the grace period in which a server cursor still behind this segment does not count
      // as a loss.
      this.uploadService.getManagerForVideo(this.videoId)?.noteSegmentSent(this.segmentIndex);
    }
    log.info(`Upload completed for video: ${this.videoId}, filepath: ${path}, status code ${statusCode}...`);
    // Any code below 400 counts as sent, so a 204 succeeds and only leaves this warning.
    if (statusCode !== 200) log.warn(`Status code was ${statusCode}...`);
    return UploadAttemptStatus.Succeeded;
  }
}
