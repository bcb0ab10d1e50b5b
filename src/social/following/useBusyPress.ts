import { useCallback, useRef, useState } from 'react';

/**
 * Runs an action unless the previous one is still running; the busy flag clears when it
 * settles, also on failure. The ref holds off a second tap before the flag has rendered.
 */
export function useBusyPress(action: () => Promise<unknown>, blocked = false) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const press = useCallback(async () => {
    if (running.current || blocked) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch {
      // The caller has logged it; the row only stops being busy.
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [action, blocked]);
  return { busy, press };
}
