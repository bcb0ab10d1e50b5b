/*
 * Lets code outside React get a picture that only a mounted view can produce. A request becomes a
 * promise in a queue, the head of the queue is rendered, and the renderer's callback settles that
 * promise and moves the queue on.
 */
import { useEffect, useRef, useState } from 'react';

import { log } from '@/ui/log/log';

import type { DiagramRequest } from '../DiagramRequest';
import { installDiagramCapture } from './captureShotDiagram';
import { DiagramRenderer } from './DiagramRenderer';

interface PendingCapture {
  key: number;
  request: DiagramRequest;
  resolve(path: string): void;
  reject(error: Error): void;
}

/**
 * Counts across mounts; a new key per request makes React mount a fresh renderer, whose
 * capture-once flag starts unset.
 */
let nextKey = 0;

/**
 * While mounted, takes diagram capture requests and renders one `DiagramRenderer` at a
 * time. Requests that arrive while one is pending wait their turn; unmounting rejects
 * whatever is still waiting, so no caller hangs.
 */
export function DiagramCaptureBridge() {
  const [pending, setPending] = useState<PendingCapture | null>(null);
  // The handler is created once by the effect and would see only the first render's state, so the
  // queue logic reads refs; `pending` just triggers rendering.
  const current = useRef<PendingCapture | null>(null);
  const waiting = useRef<PendingCapture[]>([]);

  const advance = () => {
    current.current = waiting.current.shift() ?? null;
    setPending(current.current);
  };

  useEffect(() => {
    let mounted = true;
    const uninstall = installDiagramCapture(
      (request) =>
        new Promise<string>((resolve, reject) => {
          if (!mounted) {
            reject(new Error('Diagram capture was cancelled'));
            return;
          }
          waiting.current.push({ key: ++nextKey, request, resolve, reject });
          if (!current.current) advance();
        }),
    );
    return () => {
      mounted = false;
      uninstall();
      const unsettled = [current.current, ...waiting.current].filter((p): p is PendingCapture => p !== null);
      // Cleared before the rejections, so a capture that finishes after unmounting is ignored by
      // `settle`.
      current.current = null;
      waiting.current = [];
      for (const capture of unsettled) capture.reject(new Error('Diagram capture was cancelled'));
    };
  }, []);

  if (!pending) return null;
  const settle = (outcome: { path: string } | { error: Error }) => {
    // A late or repeated callback must not settle a request twice or skip the next one.
    if (current.current !== pending) return;
    if ('path' in outcome) pending.resolve(outcome.path);
    else {
      log.error(`Shot diagram capture failed: ${outcome.error.message}`);
      pending.reject(outcome.error);
    }
    advance();
  };
  return (
    <DiagramRenderer
      key={pending.key}
      {...pending.request}
      onCaptureComplete={(path) => settle({ path })}
      onError={(error) => settle({ error })}
    />
  );
}
