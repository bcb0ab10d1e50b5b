import { GraphQLError } from 'graphql';

import type { FaultSegment } from './FaultConfig';
import type { FaultInjector } from './FaultInjector';

/**
 * For the link resolvers: waits out a slow fault, drops the connection for a reset,
 * and throws an error that makes the GraphQL server answer with the fault's status.
 * Resolves "alreadyUploaded" when the resolver should answer `SegmentAlreadyUploadedErr`,
 * else null (go on as usual).
 */
export async function applyLinkFault(
  faults: FaultInjector,
  segment: FaultSegment,
  connection?: { destroy(): void },
): Promise<'alreadyUploaded' | null> {
  const action = faults.next('link', segment);
  if (!action) return null;
  switch (action.kind) {
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, action.delayMs));
      return null;
    case 'alreadyUploaded':
      return 'alreadyUploaded';
    case 'reset':
      connection?.destroy();
      throw new GraphQLError('Injected fault: connection reset');
    case 'status':
      throw new GraphQLError(`Injected fault: status ${action.status}`, {
        extensions: { http: { status: action.status } },
      });
  }
}
