import { useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { log } from '@/ui/log/log';

import type { GlyphComponent } from '../icons/PlayerGlyph';
import type { KVAnnotation } from '../KVAnnotation';
import { usePlaylistContext } from '../playlist/usePlaylistContext';
import { MediaControlButton } from './MediaControlButton';
import { useIsShotOwner } from './useIsShotOwner';

export interface AnnotationControlProps {
  /** A promise of false (or a rejection) reports a failed change. */
  onPress: (annotationType: KVAnnotation) => void | Promise<boolean | void>;
  annotationType: KVAnnotation;
  icon: GlyphComponent;
  fillOnActive?: boolean;
  shouldFill?: boolean;
  testID?: string;
}

/**
 * The toggle of one mark on the current shot, shown to its owner only. Its look follows
 * the shot's annotations (changed at once by an optimistic update, put back on failure);
 * the toast waits for the server's answer.
 */
export function AnnotationControl({
  onPress,
  annotationType,
  icon,
  fillOnActive = true,
  shouldFill = true,
  testID,
}: AnnotationControlProps) {
  const isOwner = useIsShotOwner();
  const { currentShot } = usePlaylistContext();
  const annotations = currentShot?.annotations;
  const active = useMemo(
    () => (annotations ?? []).some((a) => a.type.name === annotationType),
    [annotations, annotationType],
  );
  if (!isOwner) return null;

  const handlePress = async () => {
    try {
      const result = await onPress(annotationType);
      if (!fillOnActive || result === undefined) return;
      if (result) Toast.show({ type: 'success', text1: 'Success!' });
      else Toast.show({ type: 'error', text1: 'Something went wrong' });
    } catch (error) {
      log.error('Failed to change the annotation:', error);
      Toast.show({ type: 'error', text1: 'Something went wrong' });
    }
  };

  return (
    <MediaControlButton
      icon={icon}
      iconWeight={active && shouldFill ? 'fill' : 'regular'}
      onPress={() => void handlePress()}
      testID={testID}
    />
  );
}
