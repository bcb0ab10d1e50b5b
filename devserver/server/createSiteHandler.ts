/*
 * Answers requests for a few fixed HTML pages. The page strings are built once when the module
 * loads, so a request only picks one by its path. The returned boolean tells the caller whether a
 * response was sent; after false the response is untouched and the caller must answer it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendText } from '../media/sendText';

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
}

// The pages the app's development settings point at, so a newcomer's links open something.
const PAGES: Readonly<Record<string, string>> = {
  '/terms': page(
    'Terms of Service',
    '<p>The local stand-in service serves this page in place of the real terms of service.</p>',
  ),
  '/support': page('Support', '<p>The local stand-in service offers no support desk; support requests go by mail.</p>'),
};

const UPDATE_PAGE = page('App update', '<p>The local stand-in service has no app builds to offer.</p>');

/** Serves the terms, support and update pages; answers false for every other path. */
export function createSiteHandler() {
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    // The base lets a relative request URL parse, and the pathname drops the query, so
    // `/terms?x=1` still finds `/terms`.
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    const html = Object.hasOwn(PAGES, pathname)
      ? PAGES[pathname]
      : pathname.startsWith('/update/')
        ? UPDATE_PAGE
        : null;
    if (html === null) return false;
    // The path is judged before the method: a POST to `/terms` gets 405, while a POST to an
    // unlisted path has already returned false.
    if (req.method !== 'GET' && req.method !== 'HEAD') sendText(res, 405, 'Method not allowed');
    else sendText(res, 200, html, 'text/html; charset=utf-8', req.method === 'HEAD');
    return true;
  };
}
