/** What the manager knows of its stream when a server cursor arrives. */
export interface CursorView {
  cursor: number | undefined;
  /** The stream's bound once finalised. */
  bound: number | undefined;
  /** The server cursor of the gap being refilled, if any. */
  gapRefillCursor: number | undefined;
}

export interface ServerCursorAnswer {
  serverCursor: number;
  uploadsCompleted: number | null | undefined;
}

export interface ReconcileRules {
  /** How far the cursor may run ahead of the server's while recording. */
  lagThreshold: number;
  /** Sent by us within the registration grace: the server may still be registering it. */
  sentRecently(index: number): boolean;
  /** Recorded as gone from the device and the server: nothing can send it again. */
  abandoned(index: number): boolean;
  /** How many segments are recorded as gone. */
  abandonedCount: number;
}

export type ReconcileStep =
  | { kind: 'passGap'; from: number | undefined; to: number; uploadsCompleted: number }
  | { kind: 'refillGap'; from: number | undefined; to: number; uploadsCompleted: number }
  | { kind: 'resetBehind'; to: number }
  | { kind: 'refillBelowBound'; to: number }
  | { kind: 'refillPastGone'; to: number };

export interface Reconciled {
  cursor: number;
  gapRefillCursor: number | undefined;
  steps: ReconcileStep[];
}

/**
 * The upload cursor after a server answer. A server cursor below ours means the server
 * lacks that segment, unless we sent it within the grace; while recording, a small lag is
 * passed over (newer segments first), a large one sends the cursor back. Once finalised,
 * nothing later would carry the cursor back, so any lag past the grace sends it back.
 */
export function reconcileCursor(view: CursorView, answer: ServerCursorAnswer, rules: ReconcileRules): Reconciled {
  const { serverCursor: s } = answer;
  const u = answer.uploadsCompleted ?? undefined;
  let cursor = view.cursor;
  let refill = view.gapRefillCursor;
  const steps: ReconcileStep[] = [];
  // A refill is over once the server is past it, or once it reached the bound over a
  // segment recorded as gone (nothing later would carry the cursor back).
  const refillDone =
    refill !== undefined && rules.abandoned(refill) && view.bound !== undefined && (cursor ?? 0) >= view.bound;
  if (refill !== undefined && (s > refill || refillDone)) refill = undefined;
  const missing = !rules.sentRecently(s) && !rules.abandoned(s);

  // Jumping over the gap again would undo the reset that is sending it, for ever.
  if (u !== undefined && u > s && refill === undefined && missing) {
    if (view.bound !== undefined) {
      steps.push({ kind: 'refillGap', from: cursor, to: s, uploadsCompleted: u });
      cursor = s;
      refill = s;
    } else {
      const to = Math.max(cursor ?? 0, u);
      steps.push({ kind: 'passGap', from: cursor, to, uploadsCompleted: u });
      cursor = to;
    }
  }
  if (cursor !== undefined && s + rules.lagThreshold < cursor && missing) {
    steps.push({ kind: 'resetBehind', to: s });
    cursor = s;
    refill = s;
  }
  if (view.bound !== undefined && cursor !== undefined && s < cursor && s < view.bound && missing) {
    steps.push({ kind: 'refillBelowBound', to: s });
    cursor = s;
    refill = s;
  }
  // The server's cursor rests on a segment that is gone for good, so it cannot show what
  // else it lacks: when its count says more is missing, send again what follows the gone one.
  if (view.bound !== undefined && cursor !== undefined && rules.abandoned(s) && refill === undefined) {
    let next = s;
    while (rules.abandoned(next)) next += 1;
    const lacking = (u ?? 0) + rules.abandonedCount < view.bound;
    if (lacking && next < cursor && !rules.sentRecently(next)) {
      steps.push({ kind: 'refillPastGone', to: next });
      cursor = next;
      refill = s;
    }
  }
  return { cursor: cursor === undefined ? s : Math.max(s, cursor), gapRefillCursor: refill, steps };
}
