import type { RegisterRefetch } from '@/stats/refetch/RegisterRefetch';
import { useRegisterRefetch } from '@/stats/refetch/useRegisterRefetch';

import type { MedalDetailConfig } from '../data/MedalDetailConfig';
import { useMedalCaseData } from '../data/useMedalCaseData';
import { MedalCase } from './MedalCase';

export interface MedalCaseViewProps {
  component: MedalDetailConfig;
  registerRefetch?: RegisterRefetch | null;
}

/**
 * A statistics screen's medal case section: the case while the scope holds medals, else
 * nothing. Its refetch is registered once at mount, medals or not, so a screen's refresh asks
 * again for a case that had none yet.
 */
export function MedalCaseView({ component, registerRefetch }: MedalCaseViewProps) {
  const { medalsWithComponents, registerRefetchCallback, handleSeeAll } = useMedalCaseData(component);
  useRegisterRefetch(registerRefetchCallback, registerRefetch);
  if (medalsWithComponents.length === 0) return null;
  return <MedalCase medals={medalsWithComponents} onPressSeeAll={handleSeeAll} />;
}
