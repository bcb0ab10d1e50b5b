import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { UPLOAD_SETTINGS } from './UPLOAD_SETTINGS';

export type SignatureCheck = 'ok' | 'expired' | 'invalid';

/**
 * HMAC-SHA256 over an upload path and its expiry (epoch seconds). A link whose expiry lies
 * further ahead than a link's lifetime was not made here and is refused.
 */
export class UploadLinkSigner {
  private readonly key: Buffer;

  constructor(
    key: string | Buffer | null = UPLOAD_SETTINGS.signingKey,
    private readonly nowMs: () => number = Date.now,
    private readonly maxLifetimeSeconds: number = UPLOAD_SETTINGS.linkLifetimeSeconds,
  ) {
    this.key = key === null ? randomBytes(32) : Buffer.isBuffer(key) ? key : Buffer.from(key, 'utf8');
    if (this.key.length === 0) throw new Error('Upload signing key must not be empty');
  }

  sign(pathname: string, expiresAt: number): string {
    return createHmac('sha256', this.key).update(`PUT\n${pathname}\n${expiresAt}`).digest('hex');
  }

  /** "expires=…&signature=…" for the path, valid for `lifetimeSeconds` from now. */
  signedQuery(pathname: string, lifetimeSeconds: number): string {
    if (lifetimeSeconds > this.maxLifetimeSeconds)
      throw new Error(`An upload link lives at most ${this.maxLifetimeSeconds} s`);
    const expiresAt = Math.floor(this.nowMs() / 1000) + lifetimeSeconds;
    return `expires=${expiresAt}&signature=${this.sign(pathname, expiresAt)}`;
  }

  verify(pathname: string, expires: string | null, signature: string | null): SignatureCheck {
    if (!expires || !signature || !/^[0-9]{1,12}$/.test(expires) || !/^[0-9a-f]{64}$/.test(signature)) {
      return 'invalid';
    }
    const expected = Buffer.from(this.sign(pathname, Number(expires)), 'hex');
    if (!timingSafeEqual(expected, Buffer.from(signature, 'hex'))) return 'invalid';
    const nowSeconds = this.nowMs() / 1000;
    if (Number(expires) > Math.ceil(nowSeconds) + this.maxLifetimeSeconds) return 'invalid';
    return Number(expires) < nowSeconds ? 'expired' : 'ok';
  }
}
