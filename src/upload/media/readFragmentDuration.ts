import { createFile, type ISOFile } from 'mp4box';

type Box = Record<string, unknown>;

function asArrayBuffer(bytes: Uint8Array, fileStart: number) {
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer & {
    fileStart: number;
  };
  buffer.fileStart = fileStart;
  return buffer;
}

/**
 * The length in seconds of one fragment of a fragmented MP4 stream, read from its boxes:
 * the sample durations of its fragments over the track's timescale from the initialisation
 * file. Undefined when the bytes do not hold a readable fragment.
 */
export function readFragmentDuration(init: Uint8Array, segment: Uint8Array): number | undefined {
  const file: ISOFile = createFile();
  // Parse errors come here instead of the console; what was read before them still counts.
  file.onError = () => undefined;
  try {
    file.appendBuffer(asArrayBuffer(init, 0) as never);
    file.appendBuffer(asArrayBuffer(segment, init.byteLength) as never);
    file.flush();
  } catch {
    return undefined;
  }
  // Read loosely: a truncated file may lack any box on the way.
  const boxes = file as unknown as { moov?: Box; moofs?: Box[] };
  const traks = (boxes.moov?.traks ?? []) as Box[];
  const trexs = ((boxes.moov?.mvex as Box | undefined)?.trexs ?? []) as Box[];
  const timescales = new Map<number, { timescale: number; defaultDuration: number }>();
  for (const trak of traks) {
    const id = (trak.tkhd as Box | undefined)?.track_id as number;
    const timescale = ((trak.mdia as Box | undefined)?.mdhd as Box | undefined)?.timescale as number;
    const trex = trexs.find((t) => t.track_id === id);
    if (id !== undefined && timescale > 0) {
      timescales.set(id, { timescale, defaultDuration: (trex?.default_sample_duration as number) ?? 0 });
    }
  }
  let seconds = 0;
  let found = false;
  for (const moof of boxes.moofs ?? []) {
    // One track is enough: the recordings have video only.
    const traf = ((moof.trafs ?? []) as Box[])[0];
    const tfhd = traf?.tfhd as Box | undefined;
    const track = timescales.get(tfhd?.track_id as number);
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
