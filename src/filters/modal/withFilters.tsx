import type { ComponentType } from 'react';

import { FilterProvider } from '../context/FilterProvider';
import { FilterModalProvider } from './FilterModalProvider';
import { FilterModalWrapper } from './FilterModalWrapper';

/**
 * Gives each mounted instance of a screen its own empty filter tree, filter-modal context and
 * filter modal; the screen seeds its own filters after mounting.
 */
export function withFilters<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function ComponentWithFilter(props: P) {
    return (
      <FilterProvider>
        <FilterModalProvider>
          <FilterModalWrapper>
            <Component {...props} />
          </FilterModalWrapper>
        </FilterModalProvider>
      </FilterProvider>
    );
  }
  ComponentWithFilter.displayName = `WithFilterStuff(${Component.displayName || Component.name || 'Component'})`;
  return ComponentWithFilter;
}
