import { settings } from '@/app/settings';

/** The latest Android package. */
export const updateLink = settings.updateLinks.android;
