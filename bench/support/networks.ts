import type { CDPSession, Page } from 'playwright-core';

export interface Network {
  name: string;
  /** Chromium's emulated conditions; none on loopback. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

/** Every browser benchmark runs on loopback and under a phone's network. */
export const NETWORKS: Network[] = [
  { name: 'loopback' },
  // About 20 Mb/s down, 8 Mb/s up, 40 ms round trip (bytes per second for the protocol).
  {
    name: 'phone network (20 Mb/s, 40 ms)',
    conditions: { latency: 40, downloadThroughput: 2.5e6, uploadThroughput: 1e6 },
  },
];

export interface NetworkMeter {
  /** Bytes received on the wire (compressed bodies and headers) since the page opened. */
  transferred(): number;
  /** Bytes received for requests whose address matches. */
  transferredFor(match: (url: string) => boolean): number;
  detach(): Promise<void>;
}

/**
 * Applies the network to the page through the DevTools protocol (before its first load) and
 * counts what the page receives.
 */
export async function emulateNetwork(page: Page, network: Network): Promise<NetworkMeter> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const urls = new Map<string, string>();
  const bytes = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (event) => urls.set(event.requestId, event.request.url));
  cdp.on('Network.loadingFinished', (event) => bytes.set(event.requestId, event.encodedDataLength));
  await cdp.send('Network.enable');
  if (network.conditions) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
  const sum = (match: (url: string) => boolean) => {
    let total = 0;
    for (const [id, length] of bytes) if (match(urls.get(id) ?? '')) total += length;
    return total;
  };
  return {
    transferred: () => sum(() => true),
    transferredFor: sum,
    detach: () => cdp.detach().catch(() => undefined),
  };
}
