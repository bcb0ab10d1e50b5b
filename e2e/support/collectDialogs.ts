import type { Page } from 'playwright-core';

/** The texts of the page's browser dialogs (the web build's alerts), each accepted. */
export function collectDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept().catch(() => {});
  });
  return texts;
}
