import { settings } from '@/platform/settings';

/** The web link of a session, which opens it in the player. */
export function generateVideoDeepLink(videoId: number): string {
  return `${settings.webSiteUrl}/video/${videoId}`;
}
