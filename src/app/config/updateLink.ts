import { settings } from '@/app/settings';

/** Where "Update Now" leads outside the phone builds: the maker's web site. */
export const updateLink = settings.updateLinks.other;
