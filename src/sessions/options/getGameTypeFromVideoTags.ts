import { gameTypeOptions } from './gameTypeOptions';

const gameTypeLabels = new Map(gameTypeOptions.map((option) => [option.value, option.label]));

interface VideoTagLike {
  name: string;
  tagClasses?: { name: string }[] | null;
}

/** The first game-type tag's name ("N/A" without one), or its label ("Unknown" when it has none). */
export function getGameTypeFromVideoTags(
  tags: readonly VideoTagLike[] | null | undefined,
  useLabel = false,
): { gameType: string } {
  let gameType: string | undefined = 'N/A';
  const first = (tags ?? []).find((tag) => (tag.tagClasses ?? []).some((tagClass) => tagClass.name === 'game_type'));
  if (first) gameType = first.name;
  if (useLabel) gameType = gameTypeLabels.get(gameType);
  return { gameType: gameType ? gameType : 'Unknown' };
}
