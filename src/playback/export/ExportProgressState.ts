import type { ExportStage } from './ExportStage';

/** What progress listeners receive: a fresh copy on every change. */
export interface ExportProgressState {
  stage: ExportStage;
  /** Items of the stage done: a count, or a percentage when `totalItems` is 100. */
  itemIndex: number;
  totalItems: number;
  /** The shot being cut, from 1. */
  currentShot: number;
  totalShots: number;
  /** Whole number from 0 to 100. */
  progressPercentage: number;
  statusMessage: string;
  isComplete: boolean;
}
