import { type Browser, chromium } from 'playwright-core';

import { findChromium } from './findChromium';

/** Debian's Chromium, headless, with its own background traffic switched off. */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
