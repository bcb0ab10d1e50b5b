/*
 * Turns ball-path data into protobuf bytes or base64 text and back, taking the message layout from
 * a .proto file at run time. The constructor looks the message type up once, and both directions
 * share it. Encoding checks its input first; decoding leaves malformed bytes to protobufjs, which
 * throws.
 */
import path from 'node:path';

import protobuf from 'protobufjs';

export interface PlanePositionData {
  x: number;
  y: number;
}

export interface ShotPathData {
  is_static: boolean;
  start_frame: number;
  end_frame: number;
  start_info?: { ball_identifiers: Record<string, boolean> };
  end_info?: { ball_identifiers: Record<string, boolean> };
  detections?: { detections: { plane_position: PlanePositionData }[] };
  rle_detections?: { detections: { detection: { plane_position: PlanePositionData }; count: number }[] };
}

/** The decoded form of `schema/shot_paths.proto`, field names as in the file. */
export interface ShotPathsData {
  key_balls?: {
    cue_ball?: number;
    cue_ball_id?: number;
    target_ball?: number;
    target_ball_id?: number;
    object_ball_id?: number;
    object_ball?: number;
    contact_sequence?: number[];
  };
  identifier_histories?: { ball_identifier?: number; paths?: ShotPathData[] }[];
}

const PROTO_FILE = path.resolve(__dirname, '..', '..', 'schema', 'shot_paths.proto');

/** Encodes and decodes serialised ball paths with the shared protobuf definition. */
export class ShotPathsCodec {
  private readonly type: protobuf.Type;

  /**
   * Loading is synchronous and throws when the file or the message is missing, so a constructed
   * codec is ready for use.
   */
  constructor(protoFile: string = PROTO_FILE) {
    // keepCase: the app reads the snake-case names of the .proto file.
    const root = new protobuf.Root().loadSync(protoFile, { keepCase: true });
    this.type = root.lookupType('kelvatro.shotpaths.ShotPaths');
  }

  encode(paths: ShotPathsData): Uint8Array {
    // `verify` returns a message instead of throwing. Without this check `fromObject` would
    // convert a value of the wrong type and encode something else in its place.
    const problem = this.type.verify(paths);
    if (problem) throw new Error(`Shot paths do not fit the message: ${problem}`);
    return this.type.encode(this.type.fromObject(paths)).finish();
  }

  encodeBase64(paths: ShotPathsData): string {
    return Buffer.from(this.encode(paths)).toString('base64');
  }

  decode(bytes: Uint8Array): ShotPathsData {
    // Without defaults an unset field stays absent, so a reader can tell a missing ball id from
    // ball 0.
    return this.type.toObject(this.type.decode(bytes), { defaults: false }) as ShotPathsData;
  }
}
