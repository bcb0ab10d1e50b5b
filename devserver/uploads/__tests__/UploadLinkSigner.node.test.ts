/*
 * With the clock pinned at NOW, checks that verify judges a correctly signed link by its expiry,
 * and that signers which drew their own keys refuse each other's links.
 */
import { UploadLinkSigner } from '../UploadLinkSigner';

const NOW = Date.UTC(2027, 0, 1);
const PATH = '/uploads/videos/7/0.mp4';

function query(text: string): [string, string] {
  const params = new URLSearchParams(text);
  return [params.get('expires')!, params.get('signature')!];
}

describe('upload link signatures', () => {
  it('refuses a link signed with the right key whose expiry lies beyond a link lifetime', () => {
    const signer = new UploadLinkSigner('test-key', () => NOW, 3600);
    const nowSeconds = NOW / 1000;
    const cases: [string, number, string][] = [
      ['at the lifetime', nowSeconds + 3600, 'ok'],
      ['a second past it', nowSeconds + 3601, 'invalid'],
      ['ten years ahead', nowSeconds + 10 * 365 * 86400, 'invalid'],
      ['in the past', nowSeconds - 1, 'expired'],
    ];
    for (const [name, expires, expected] of cases) {
      // Calls sign directly, since signedQuery throws above 3600 s and could not make the 3601 s
      // row; the name in both arrays shows which case failed.
      expect([name, signer.verify(PATH, String(expires), signer.sign(PATH, expires))]).toEqual([name, expected]);
    }
    expect(() => signer.signedQuery(PATH, 3601)).toThrow('at most 3600 s');
  });

  it('draws a key of its own when none is set, so links of one server fail on another', () => {
    // An explicit null skips the default parameter, so a key from the environment is not used.
    const first = new UploadLinkSigner(null, () => NOW);
    const second = new UploadLinkSigner(null, () => NOW);
    const [expires, signature] = query(first.signedQuery(PATH, 60));
    expect(first.verify(PATH, expires, signature)).toBe('ok');
    expect(second.verify(PATH, expires, signature)).toBe('invalid');
  });
});
