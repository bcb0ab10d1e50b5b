/*
 * Loads up to ten tag statistics for the filter's player and shows them as cards, three at first
 * and the rest behind a toggle. Loading, failure and an empty list each end the render early, so
 * the cards are built only from a finished, non-empty list. The parent can receive a refetch
 * callback, and a pressed card opens the drill-down for its tag.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { FilterInput } from '@/api/generated/graphql';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import type { RegisterRefetch } from '@/stats/refetch/RegisterRefetch';
import { Card, CenteredActivityIndicator, Text } from '@/ui';
import { log } from '@/ui/log/log';

import { subjectUserId } from './filterSearch';
import { GameTagCard } from './GameTagCard';
import { SeeAllCard } from './SeeAllCard';
import { useIndividualGameTypeTags } from './useIndividualGameTypeTags';

export interface GameTagsSummaryProps {
  filterInput: FilterInput | null | undefined;
  /**
   * Pass a function with a stable identity: the effect below registers again whenever it changes.
   */
  registerRefetch?: RegisterRefetch;
}

const COLLAPSED = 3;

/** The profile's game-type section: the largest tag statistics as cards. */
export function GameTagsSummary({ filterInput, registerRefetch }: GameTagsSummaryProps) {
  const navigation = useNavigation();
  const { user } = useLoggedInUser();
  const { tagMetrics, loading, error, refetch } = useIndividualGameTypeTags(filterInput, 10);
  const [expanded, setExpanded] = useState(false);

  // One registration per mounted view; it always runs the latest refetch.
  const latestRefetch = useRef(refetch);
  // Reading the ref at call time lets the registered callback stay the same while `refetch`
  // changes between renders.
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);
  useEffect(() => {
    registerRefetch?.(async () => latestRefetch.current());
  }, [registerRefetch]);

  // Logging in an effect reports an error once when it changes, not on each render.
  useEffect(() => {
    if (error) log.error('Error loading game type tags:', error);
  }, [error]);

  // These returns must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (loading) return <CenteredActivityIndicator />;
  if (error) return null;
  if (tagMetrics.length === 0) {
    return (
      <Card>
        <Text>Play some games to see your game stats here.</Text>
      </Card>
    );
  }

  // Another player's profile opens the drill-down on that player.
  const shownUserId = subjectUserId(filterInput);
  // With user 11 signed in, a filter on 42 gives 42, while a filter on 11 or on nobody gives
  // undefined and leaves `userId` out of the route params.
  const otherUserId = shownUserId !== null && shownUserId !== user?.id ? shownUserId : undefined;
  const shown = expanded ? tagMetrics : tagMetrics.slice(0, COLLAPSED);
  return (
    <View testID="game-tags-summary">
      {shown.map((metric, index) => (
        <GameTagCard
          // Two sizes may share a short label: the position keeps the keys apart.
          key={`${metric.tagName}|${metric.tableSize}|${index}`}
          tagMetric={metric}
          onPress={() =>
            navigation.navigate('ProfileStack', {
              screen: 'GameTagDrillDown',
              params:
                otherUserId !== undefined
                  ? { tagName: metric.tagName, userId: otherUserId }
                  : { tagName: metric.tagName },
            })
          }
        />
      ))}
      {tagMetrics.length > COLLAPSED ? (
        <SeeAllCard showAll={expanded} onPress={() => setExpanded((was) => !was)} />
      ) : null}
    </View>
  );
}
