/** A position on the table plane; the playing field spans x 200..1200 and y 200..700. */
interface PlanePosition {
  x?: number | null;
  y?: number | null;
}

interface Detection {
  plane_position?: PlanePosition | null;
}

interface ContactInfo {
  /** Keys are ball ids in text form; the values carry no meaning. */
  ball_identifiers?: Record<string, boolean> | null;
}

interface ShotPath {
  is_static?: boolean | null;
  start_frame?: number | null;
  end_frame?: number | null;
  start_info?: ContactInfo | null;
  end_info?: ContactInfo | null;
  detections?: { detections?: readonly Detection[] | null } | null;
  rle_detections?: { detections?: readonly { detection?: Detection | null }[] | null } | null;
}

export interface IdentifierHistory {
  ball_identifier?: number | null;
  paths?: readonly ShotPath[] | null;
}

interface KeyBalls {
  cue_ball?: number | null;
  cue_ball_id?: number | null;
  target_ball?: number | null;
  target_ball_id?: number | null;
  object_ball_id?: number | null;
  object_ball?: number | null;
  contact_sequence?: readonly number[] | null;
}

/** The decoded ball tracking of one shot, with the byte format's snake-case names. */
export interface ShotPaths {
  key_balls?: KeyBalls | null;
  identifier_histories?: readonly IdentifierHistory[] | null;
}
