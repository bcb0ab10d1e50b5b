/*
 * Turns a diagram request into a PNG file by way of the screen. The layout event starts the
 * capture, the base64 result is written through the platform's file system, and one of the two
 * callbacks reports the outcome. An instance captures once, so each request needs its own mount.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { captureView } from '@/platform/viewCapture/captureView';
import { log } from '@/ui/log/log';

import PlaneShotDiagram from '../../diagram/PlaneShotDiagram';
import type { DiagramRequest } from '../DiagramRequest';
import { useExportPlatform } from '../ExportPlatformContext';

/**
 * Quality becomes optional here so that the component can default it to 1.
 */
export interface DiagramRendererProps extends Omit<DiagramRequest, 'quality'> {
  quality?: number;
  onCaptureComplete(path: string): void;
  onError(error: Error): void;
}

/**
 * Draws one diagram in a nearly invisible layer above everything, captures it as a PNG
 * once it is laid out, and writes the picture to `outputPath`.
 */
export function DiagramRenderer({
  shotData,
  pocketingIntentionFeatures,
  pocketingIntentionInfo,
  width,
  outputPath,
  quality = 1,
  onCaptureComplete,
  onError,
}: DiagramRendererProps) {
  const { fileSystem } = useExportPlatform();
  const target = useRef<View>(null);
  const captured = useRef(false);

  const capture = async () => {
    if (captured.current) return;
    // Set before the first await, because another layout event may arrive while the capture is
    // still running.
    captured.current = true;
    try {
      const base64 = await captureView(target.current, { format: 'png', quality, result: 'base64' });
      // Thrown inside the try, so an empty picture reaches `onError` and no file is written.
      if (!base64) throw new Error('View capture returned empty result');
      await fileSystem.writeFile(outputPath, base64, 'base64');
      onCaptureComplete(outputPath);
    } catch (error) {
      // `onError` promises an `Error`, so other thrown values are wrapped.
      const failure = error instanceof Error ? error : new Error(String(error));
      log.error(`Shot diagram capture failed: ${failure.message}`);
      onError(failure);
    }
  };

  // The ref needs a native view to capture; `collapsable={false}` keeps React Native from
  // flattening that wrapper away on Android.
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View
        ref={target}
        collapsable={false}
        style={styles.target}
        testID="diagram-capture-target"
        onLayout={() => void capture()}
      >
        <PlaneShotDiagram
          shotData={shotData}
          pocketingIntentionFeatures={pocketingIntentionFeatures}
          pocketingIntentionInfo={pocketingIntentionInfo}
          overlayWidth={width}
          style={styles.target}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Barely visible, so the user does not notice the diagram while it is captured.
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 9999, opacity: 0.01 },
  target: { backgroundColor: 'transparent' },
});
