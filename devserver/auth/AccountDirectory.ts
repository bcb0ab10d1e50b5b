/** What the auth emulator says of an account. */
export type AccountStatus = 'active' | 'disabled' | 'missing';

/** The accounts behind tokens: looked up so deleted and disabled accounts are refused. */
export interface AccountDirectory {
  status(uid: string): Promise<AccountStatus>;
  /** Removes the account at the authentication service. */
  delete(uid: string): Promise<void>;
}

const CACHE_MS = 10_000;

/**
 * The auth emulator's accounts through its admin API ("Bearer owner"). Lookups are cached
 * for a few seconds, so a burst of requests costs one lookup; a deletion made here is seen
 * at once. An emulator that does not answer counts as "missing": the stand-in refuses
 * rather than trusts a token it cannot confirm.
 */
export class EmulatorAccounts implements AccountDirectory {
  private readonly cache = new Map<string, { status: AccountStatus; at: number }>();
  private readonly base: string;

  constructor(
    host: string,
    projectId: string,
    private readonly cacheMs = CACHE_MS,
    private readonly nowMs: () => number = Date.now,
  ) {
    this.base = `http://${host}/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(projectId)}`;
  }

  async status(uid: string): Promise<AccountStatus> {
    const cached = this.cache.get(uid);
    if (cached && this.nowMs() - cached.at < this.cacheMs) return cached.status;
    const status = await this.lookUp(uid);
    this.cache.set(uid, { status, at: this.nowMs() });
    // Old entries go, so the cache stays as small as the set of recent callers.
    if (this.cache.size > 1000) {
      for (const [key, entry] of this.cache) if (this.nowMs() - entry.at >= this.cacheMs) this.cache.delete(key);
    }
    return status;
  }

  async delete(uid: string): Promise<void> {
    this.cache.set(uid, { status: 'missing', at: this.nowMs() });
    const response = await this.call('accounts:delete', { localId: uid });
    if (!response.ok && !/USER_NOT_FOUND/.test(await response.text())) {
      throw new Error(`Deleting the account failed with status ${response.status}`);
    }
  }

  private async lookUp(uid: string): Promise<AccountStatus> {
    try {
      const response = await this.call('accounts:lookup', { localId: [uid] });
      if (!response.ok) return 'missing';
      const body = (await response.json()) as { users?: { localId?: string; disabled?: boolean }[] };
      const user = body.users?.find((candidate) => candidate.localId === uid);
      if (!user) return 'missing';
      return user.disabled ? 'disabled' : 'active';
    } catch {
      return 'missing';
    }
  }

  private call(action: string, body: object): Promise<Response> {
    return fetch(`${this.base}/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(5000),
    });
  }
}
