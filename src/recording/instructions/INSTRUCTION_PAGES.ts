/*
 * Holds the text and pictures of three instruction pages as constant data, each record matching
 * the props that Instruction takes.
 */
import type { ComponentType } from 'react';

import { InstructionRecordingImage } from '../pictures/InstructionRecordingImage';
import { InstructionSetupImage } from '../pictures/InstructionSetupImage';
import { InstructionTipsImage } from '../pictures/InstructionTipsImage';

/**
 * Pictures are stored as components, not elements, so whoever renders a page creates the instance.
 * Readonly covers the outer list only; the inner instructions arrays can still be changed through
 * their type, and such a change would reach each user of this list.
 */
export const INSTRUCTION_PAGES: readonly { title: string; InstructionImage: ComponentType; instructions: string[] }[] = [
  {
    title: 'Setup',
    InstructionImage: InstructionSetupImage,
    instructions: [
      'Mount camera horizontally on a tripod with a clear view of the table',
      'The higher the camera angle, the better the data',
      "If screen doesn't rotate, disable orientation lock in settings",
    ],
  },
  {
    title: 'Recording',
    InstructionImage: InstructionRecordingImage,
    instructions: [
      'Click "Find Table" on the recording screen',
      'Adjust exposure so balls are visible',
      'Press the record button and shoot some pool',
    ],
  },
  {
    title: 'Tips',
    InstructionImage: InstructionTipsImage,
    instructions: [
      'Wait for balls to stop moving in between shots',
      'Tag your session to help measure performance over time',
    ],
  },
];
