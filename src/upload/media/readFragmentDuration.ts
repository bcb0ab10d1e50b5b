import { createFile, type ISOFile } from 'mp4box';

type Box = Record<string, unknown>;

/** What a fragment's duration needs of the initialisation file, small enough to keep. */
export interface TrackTiming {
  trackId: number;
  timescale: number;
  defaultDuration: number;
}

function asArrayBuffer(bytes: Uint8Array, fileStart: number) {
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer & {
    fileStart: number;
  };
  buffer.fileStart = fileStart;
  return buffer;
}

function parse(bytes: Uint8Array): { moov?: Box; moofs?: Box[] } | undefined {
  const file: ISOFile = createFile();
  // Parse errors come here instead of the console; what was read before them still counts.
  file.onError = () => undefined;
  try {
    file.appendBuffer(asArrayBuffer(bytes, 0) as never);
    file.flush();
  } catch {
    return undefined;
  }
  // Read loosely: a truncated file may lack any box on the way.
  return file as unknown as { moov?: Box; moofs?: Box[] };
}

/** The tracks' timescales of an initialisation file; empty when it holds none. */
export function readTrackTimings(init: Uint8Array): TrackTiming[] {
  const moov = parse(init)?.moov;
  const traks = (moov?.traks ?? []) as Box[];
  const trexs = ((moov?.mvex as Box | undefined)?.trexs ?? []) as Box[];
  const timings: TrackTiming[] = [];
  for (const trak of traks) {
    const trackId = (trak.tkhd as Box | undefined)?.track_id as number | undefined;
    const timescale = ((trak.mdia as Box | undefined)?.mdhd as Box | undefined)?.timescale as number;
    const trex = trexs.find((t) => t.track_id === trackId);
    if (trackId !== undefined && timescale > 0) {
      timings.push({ trackId, timescale, defaultDuration: (trex?.default_sample_duration as number) ?? 0 });
    }
  }
  return timings;
}

/** The length in seconds of one fragment, given its tracks' timings; undefined when unreadable. */
export function readFragmentLength(segment: Uint8Array, tracks: readonly TrackTiming[]): number | undefined {
  const moofs = parse(segment)?.moofs ?? [];
  let seconds = 0;
  let found = false;
  for (const moof of moofs) {
    // One track is enough: the recordings have video only.
    const traf = ((moof.trafs ?? []) as Box[])[0];
    const tfhd = traf?.tfhd as Box | undefined;
    // A kept timing may carry no track id: with one track there is nothing to tell apart.
    const track =
      tracks.find((t) => t.trackId === (tfhd?.track_id as number)) ?? (tracks.length === 1 ? tracks[0] : undefined);
    if (!traf || !track) continue;
    const fallback = (tfhd?.default_sample_duration as number | undefined) || track.defaultDuration;
    for (const trun of (traf.truns ?? []) as Box[]) {
      const count = (trun.sample_count as number) ?? 0;
      const durations = (trun.sample_duration as number[] | undefined) ?? [];
      let ticks = 0;
      for (let i = 0; i < count; i++) ticks += durations[i] ?? fallback;
      seconds += ticks / track.timescale;
      found = found || count > 0;
    }
  }
  return found && seconds > 0 ? seconds : undefined;
}

/**
 * The length in seconds of one fragment of a fragmented MP4 stream: the sample durations
 * of its fragments over the track's timescale from the initialisation file. Undefined when
 * the bytes do not hold a readable fragment.
 */
export function readFragmentDuration(init: Uint8Array, segment: Uint8Array): number | undefined {
  return readFragmentLength(segment, readTrackTimings(init));
}
