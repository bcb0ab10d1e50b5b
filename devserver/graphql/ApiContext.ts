import type { AccountDirectory } from '../auth/AccountDirectory';
import type { FaultInjector } from '../faults/FaultInjector';
import type { ShotPathsCodec } from '../shotPaths/ShotPathsCodec';
import type { Store } from '../store/Store';
import type { UserRecord } from '../store/UserRecord';
import type { ApiLinks } from './ApiLinks';
import type { RequestAllowance } from './RateLimiter';

/** What every resolver gets for one request. */
export interface ApiContext {
  store: Store;
  /** Signed upload links addressed to where this request came in. */
  links: ApiLinks;
  /** Test-only fault injection for the link resolvers; null when off. */
  faults: FaultInjector | null;
  /** The request's connection, for an injected reset. */
  connection: { destroy(): void } | null;
  codec: ShotPathsCodec;
  /** The acting player: the token's, or the one an administrator acts as. */
  caller: UserRecord | null;
  /** The token's own player when an administrator acts as someone else. */
  realCaller: UserRecord | null;
  /** The account of a valid token, also before its player exists. */
  accountUid: string | null;
  /** The authentication service's accounts; null without one. */
  accounts: AccountDirectory | null;
  /** Why the request counts as signed out, for the error message. */
  authProblem: string | null;
  /** This request's share of the per-player limits that all requests of the server draw on. */
  rates: { comments: RequestAllowance; reports: RequestAllowance };
}
