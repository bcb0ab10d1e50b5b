import { isWeb } from '@/platform/platformInfo';

/** A list holding `item` on phones and nothing on the web build; spread into section lists. */
export function excludeFromWebPlatform<T>(item: T): T[] {
  return isWeb ? [] : [item];
}

/** @public */
export function includeOnlyOnWeb<T>(item: T): T[] {
  return isWeb ? [item] : [];
}
