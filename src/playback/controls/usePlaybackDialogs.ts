/*
 * Turns the control bar's presses into calls on the shared video control context and keeps the
 * visibility of the speed and flag dialogs. The signed-out bar uses it directly, the signed-in bar
 * through `useMediaControls`, which adds the filter modal.
 */
import { useCallback, useState } from 'react';

import { useVideoControl } from '../player/VideoControlContext';

/**
 * The control bar's play toggle, back presses and its own dialogs: each dialog pauses
 * the video as it opens, and closing it resumes playback.
 */
export function usePlaybackDialogs() {
  const { isPlaying, play, pause, setPlaybackSpeed, setForceSeek, previous } = useVideoControl();
  const [isSpeedModalVisible, setSpeedModalVisible] = useState(false);
  const [isFlagModalVisible, setFlagModalVisible] = useState(false);

  const togglePlay = useCallback(() => (isPlaying ? pause() : play()), [isPlaying, pause, play]);
  const openSpeedModal = useCallback(() => {
    pause();
    setSpeedModalVisible(true);
  }, [pause]);
  // Plays without looking at the state before opening, so a video that was already paused starts
  // when the dialog closes.
  const closeSpeedModal = useCallback(() => {
    play();
    setSpeedModalVisible(false);
  }, [play]);
  const openFlagModal = useCallback(() => {
    pause();
    setFlagModalVisible(true);
  }, [pause]);
  const closeFlagModal = useCallback(() => {
    play();
    setFlagModalVisible(false);
  }, [play]);
  // Choosing a rate also closes the dialog, and thereby resumes playback at the new rate.
  const handleSpeedChange = useCallback(
    (speed: number) => {
      setPlaybackSpeed(speed);
      closeSpeedModal();
    },
    [closeSpeedModal, setPlaybackSpeed],
  );
  // Only raises the flag; the seek itself is not done in this hook.
  const handleSingleBackPress = useCallback(() => setForceSeek(true), [setForceSeek]);
  const handleDoubleBackPress = useCallback(() => {
    previous();
  }, [previous]);

  return {
    togglePlay,
    isSpeedModalVisible,
    openSpeedModal,
    closeSpeedModal,
    isFlagModalVisible,
    openFlagModal,
    closeFlagModal,
    handleSpeedChange,
    handleSingleBackPress,
    handleDoubleBackPress,
  };
}
