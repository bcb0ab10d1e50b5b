/*
 * Renders a list of sections by calling each one's own render method with the shared refetch
 * registrar.
 */
import { Fragment } from 'react';

import type { DetailComponent } from '../detail/DetailComponent';
import type { RegisterRefetch } from '../refetch/RegisterRefetch';

/** Each section's view in list order, keyed by the section's id. */
export function DetailComponentsCollection({
  components,
  registerRefetch,
}: {
  components: readonly (DetailComponent | null | undefined)[];
  registerRefetch: RegisterRefetch;
}) {
  // A missing entry draws nothing and is keyed by its index, so lists with gaps are accepted.
  return (
    <>
      {components.map((component, index) => (
        <Fragment key={`detail-component-${component?.id ?? index}`}>
          {component ? component.render(registerRefetch) : null}
        </Fragment>
      ))}
    </>
  );
}
