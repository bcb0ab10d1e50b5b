/*
 * Maps a processing status to the text, colour and tap behaviour of a pill through one lookup
 * table. A null, empty or unlisted status renders nothing.
 */
import { Pill, type PillSize, slate } from '@/ui';

type PillLook = { text: string; background: string; pressable: boolean };

/**
 * STARTED, SUSPENDED and RUNNING look the same to the user. Only INCOMPLETE is pressable, so
 * onResumeUpload cannot be called from a pill in another state.
 */
const LOOKS: Record<string, PillLook> = {
  FAILED: { text: 'Failed', background: slate.destructive, pressable: false },
  INCOMPLETE: { text: 'Tap to complete upload', background: slate['amber-500'], pressable: true },
  STARTED: { text: 'Processing', background: slate['slate-700'], pressable: false },
  SUSPENDED: { text: 'Processing', background: slate['slate-700'], pressable: false },
  RUNNING: { text: 'Processing', background: slate['slate-700'], pressable: false },
};

/** The small processing state of a session, or the offer to complete its upload. */
export function ProcessingPill({
  status,
  actions,
  size,
}: {
  status: string | null | undefined;
  actions?: { onResumeUpload?: () => void };
  size?: PillSize;
}) {
  const look = status ? LOOKS[status] : undefined;
  if (!look) return null;
  return (
    <Pill
      text={look.text}
      variant="default"
      size={size}
      backgroundColor={look.background}
      textColor={slate['slate-50']}
      onPress={look.pressable ? actions?.onResumeUpload : undefined}
    />
  );
}
