import { randomBytes } from 'node:crypto';
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { FaultSegment } from '../faults/FaultConfig';
import type { FaultInjector } from '../faults/FaultInjector';
import { CORS_HEADERS } from '../media/CORS_HEADERS';
import { parseId } from '../media/parseId';
import { parseIndex } from '../media/parseIndex';
import { probeVideo, type VideoProbe } from '../media/probeVideo';
import { sendFile } from '../media/sendFile';
import { sendText } from '../media/sendText';
import { isPicture } from './isPicture';
import { receiveBody } from './receiveBody';
import { UPLOAD_ROUTES } from './UPLOAD_ROUTES';
import { UPLOAD_SETTINGS } from './UPLOAD_SETTINGS';
import type { UploadLinkSigner } from './UploadLinkSigner';
import type { UploadSink } from './UploadSink';

export interface UploadHandlerDeps {
  signer: UploadLinkSigner;
  sink: UploadSink;
  /** Where received files are kept for the life of the server. */
  uploadsDir: string;
  faults?: FaultInjector;
  maxSegmentBytes?: number;
  maxProfileImageBytes?: number;
}

export type UploadHandler = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

type Target =
  | { kind: 'segment'; videoId: number; segmentIndex: number }
  | { kind: 'init'; videoId: number }
  | { kind: 'profileImage'; userId: number; token: string; extension: string };

const PICTURE_TYPES = new Set([...Object.values(UPLOAD_SETTINGS.profileImageTypes), 'image/jpg']);

/**
 * Receives the PUTs of signed upload links (segments, init files, profile pictures)
 * and serves profile pictures back. Answers false for paths outside "/uploads/".
 */
export function createUploadHandler(deps: UploadHandlerDeps): UploadHandler {
  const maxSegmentBytes = deps.maxSegmentBytes ?? UPLOAD_SETTINGS.maxSegmentBytes;
  const maxProfileImageBytes = deps.maxProfileImageBytes ?? UPLOAD_SETTINGS.maxProfileImageBytes;
  const uploadsDir = path.resolve(deps.uploadsDir);
  // The last placing of each file, so PUTs of one address are placed one after another.
  const placing = new Map<string, Promise<unknown>>();

  return async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (!url.pathname.startsWith(UPLOAD_ROUTES.prefix)) return false;
    try {
      await handle(req, res, url);
    } catch (error) {
      drain(req);
      sendText(res, 500, `Upload failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    return true;
  };

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const target = parseTarget(url.pathname);
    if (!target) {
      drain(req);
      return sendText(res, 400, 'Not an upload address');
    }
    if (target.kind === 'profileImage' && (req.method === 'GET' || req.method === 'HEAD')) {
      const image = deps.sink.profileImage(url.pathname);
      if (!image) return sendText(res, 404, 'No such picture');
      return sendFile(res, image.path, image.contentType, req.method === 'HEAD');
    }
    if (req.method !== 'PUT') {
      drain(req);
      return sendText(res, 405, 'Method not allowed');
    }

    const check = deps.signer.verify(url.pathname, url.searchParams.get('expires'), url.searchParams.get('signature'));
    if (check !== 'ok')
      return refuse(req, res, 403, check === 'expired' ? 'Upload link expired' : 'Bad upload signature');

    // Pickers do not always agree with the extension, so any picture type will do for a
    // profile picture; never anything a browser would run.
    const sentType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    const typeAccepted =
      target.kind === 'profileImage' ? PICTURE_TYPES.has(sentType) : sentType === UPLOAD_SETTINGS.segmentContentType;
    if (!typeAccepted) {
      const wanted = target.kind === 'profileImage' ? 'a picture type' : UPLOAD_SETTINGS.segmentContentType;
      return refuse(req, res, 415, `Content-Type must be ${wanted}`);
    }

    const limit = target.kind === 'profileImage' ? maxProfileImageBytes : maxSegmentBytes;
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) return refuse(req, res, 413, `Upload exceeds ${limit} bytes`);

    if (target.kind === 'segment') {
      const past = pastBound(target);
      if (past) return refuse(req, res, 409, past);
    }

    const fault = deps.faults?.next('put', faultSegment(target));
    if (fault?.kind === 'reset') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'status') return refuse(req, res, fault.status, 'Injected fault');
    if (fault?.kind === 'slow') await delay(fault.delayMs);

    const file = destination(target);
    await fs.mkdir(path.dirname(file), { recursive: true });
    // Each PUT writes its own scratch file; only a complete, accepted one replaces the file.
    const scratch = path.join(path.dirname(file), `.${path.basename(file)}.${randomBytes(6).toString('hex')}.part`);
    const body = await receiveBody(req, scratch, limit);
    if (body.kind === 'aborted') return;
    if (body.kind === 'tooLarge') return refuse(req, res, 413, `Upload exceeds ${limit} bytes`);
    const refusal =
      body.bytes === 0
        ? { status: 400, message: 'Empty upload' }
        : target.kind === 'profileImage' && !isPicture(body.head)
          ? { status: 415, message: 'Not a JPEG, PNG or HEIF picture' }
          : null;
    if (refusal) {
      await fs.rm(scratch, { force: true });
      return sendText(res, refusal.status, refusal.message);
    }

    const upload = { scratch, file, bytes: body.bytes, contentType: sentType };
    const late = target.kind === 'profileImage' ? null : deps.faults?.next('register', faultSegment(target));
    if (late?.kind === 'slow') {
      // Accepted now, registered later: the API goes on describing the stream without this file.
      sendText(res, 200, '');
      // Unref'd: a registration still pending when the server closes must not keep the process alive.
      setTimeout(() => {
        // place() removes what it does not record, also when it fails.
        void place(target, upload).catch(() => undefined);
      }, late.delayMs).unref();
      return;
    }
    const placed = await place(target, upload);
    if (placed === 'gone') return sendText(res, 404, target.kind === 'profileImage' ? 'No such user' : 'No such video');
    if (placed === 'pastBound')
      return sendText(res, 409, pastBound(target) ?? "Segment is past the stream's last segment");
    sendText(res, 200, '');
  }

  /** Null while the segment may still arrive. */
  function pastBound(target: Target): string | null {
    if (target.kind !== 'segment') return null;
    const bound = deps.sink.streamOf(target.videoId)?.lastIntendedSegmentBound ?? null;
    if (bound === null || target.segmentIndex < bound) return null;
    return `Segment ${target.segmentIndex} is past the stream's last segment (${bound})`;
  }

  /**
   * Moves a received file to its one name and records it. PUTs of one address take turns, so
   * the file on disk and what the store says of it come from the same PUT. Anything not
   * recorded leaves the disk.
   */
  function place(target: Target, upload: ReceivedUpload): Promise<'recorded' | 'gone' | 'pastBound'> {
    const previous = placing.get(upload.file) ?? Promise.resolve();
    const turn = previous.then(() => placeNow(target, upload));
    const tail = turn.catch(() => undefined);
    placing.set(upload.file, tail);
    void tail.then(() => {
      if (placing.get(upload.file) === tail) placing.delete(upload.file);
    });
    return turn;
  }

  async function placeNow(target: Target, upload: ReceivedUpload): Promise<'recorded' | 'gone' | 'pastBound'> {
    try {
      return await recordAt(target, upload);
    } finally {
      await fs.rm(upload.scratch, { force: true });
    }
  }

  async function recordAt(
    target: Target,
    { scratch, file, bytes, contentType }: ReceivedUpload,
  ): Promise<'recorded' | 'gone' | 'pastBound'> {
    // The file replaces the one before it only now; a record refused after that takes it away
    // (the session or player is gone, or the segment lies past a bound set meanwhile).
    const moveIn = async (record: () => 'recorded' | 'gone' | 'pastBound') => {
      await fs.rename(scratch, file);
      const outcome = record();
      if (outcome !== 'recorded') await fs.rm(file, { force: true });
      return outcome;
    };
    switch (target.kind) {
      case 'segment': {
        const stream = deps.sink.streamOf(target.videoId);
        if (!stream) return 'gone';
        if (pastBound(target)) return 'pastBound';
        const probe = await probeSegment(
          scratch,
          stream.segmentType === 'FRAGMENTED_MP4' ? stream.initPath : undefined,
        );
        return moveIn(() => deps.sink.recordSegment(target.videoId, target.segmentIndex, { path: file, bytes, probe }));
      }
      case 'init':
        if (!deps.sink.streamOf(target.videoId)) return 'gone';
        return moveIn(() => (deps.sink.recordInit(target.videoId, { path: file, bytes }) ? 'recorded' : 'gone'));
      case 'profileImage': {
        const key = UPLOAD_ROUTES.profileImage(target.userId, target.token, target.extension);
        return moveIn(() =>
          deps.sink.setProfileImage({ path: file, bytes, key, userId: target.userId, contentType })
            ? 'recorded'
            : 'gone',
        );
      }
    }
  }

  /** One file per address: a repeated PUT replaces it. */
  function destination(target: Target): string {
    switch (target.kind) {
      case 'segment':
        return path.join(uploadsDir, 'videos', String(target.videoId), `${target.segmentIndex}.mp4`);
      case 'init':
        return path.join(uploadsDir, 'videos', String(target.videoId), 'init.mp4');
      case 'profileImage':
        return path.join(uploadsDir, 'profile-images', String(target.userId), `${target.token}.${target.extension}`);
    }
  }
}

interface ReceivedUpload {
  scratch: string;
  file: string;
  bytes: number;
  contentType: string;
}

function parseTarget(pathname: string): Target | null {
  const video = UPLOAD_ROUTES.videoPattern.exec(pathname);
  if (video) {
    const videoId = parseId(video[1]);
    if (videoId === null) return null;
    if (video[2] === 'init') return { kind: 'init', videoId };
    const segmentIndex = parseIndex(video[2]);
    return segmentIndex === null ? null : { kind: 'segment', videoId, segmentIndex };
  }
  const image = UPLOAD_ROUTES.profileImagePattern.exec(pathname);
  if (image) {
    const userId = parseId(image[1]);
    if (userId === null || !Object.hasOwn(UPLOAD_SETTINGS.profileImageTypes, image[3])) return null;
    return { kind: 'profileImage', userId, token: image[2], extension: image[3] };
  }
  return null;
}

function faultSegment(target: Target): FaultSegment | undefined {
  if (target.kind === 'segment') return target.segmentIndex;
  return target.kind === 'init' ? 'init' : undefined;
}

/**
 * Standalone segments are read as they are; a fragment only together with its init
 * file, and not at all while that is missing.
 */
async function probeSegment(file: string, initPath: string | null | undefined): Promise<VideoProbe | null | undefined> {
  if (initPath === undefined) return probeVideo(file);
  if (initPath === null) return undefined;
  const joined = path.join(os.tmpdir(), `kelvatro-fragment-${randomBytes(6).toString('hex')}.mp4`);
  try {
    await concat([initPath, file], joined);
    return await probeVideo(joined);
  } catch {
    return null;
  } finally {
    await fs.rm(joined, { force: true });
  }
}

async function concat(parts: string[], target: string): Promise<void> {
  const handle = await fs.open(target, 'wx');
  try {
    for (const part of parts) {
      for await (const chunk of createReadStream(part)) await handle.write(chunk as Buffer);
    }
  } finally {
    await handle.close();
  }
}

/** Answers at once and drops the rest of the body (within the server's drain bounds). */
function refuse(req: IncomingMessage, res: ServerResponse, status: number, message: string): void {
  sendText(res, status, message);
  drain(req);
}

function drain(req: IncomingMessage): void {
  if (!req.complete) req.resume();
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
