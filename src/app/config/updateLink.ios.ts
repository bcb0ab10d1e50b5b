import { settings } from '@/app/settings';

/** The beta-testing invitation. */
export const updateLink = settings.updateLinks.ios;
