import semverLt from 'semver/functions/lt';
import semverValid from 'semver/functions/valid';

import { log } from '@/ui/log/log';

/** Trimmed, leading "=" and "v" removed, strict semantic version; null when it is none. */
function cleanVersion(text: string): string | null {
  const rest = text.trim().replace(/^[=v]+/, '');
  // The version parser would trim again; a blank after the prefix is not a strict version.
  if (/\s/.test(rest)) return null;
  return semverValid(rest);
}

/**
 * True when the app's version ranks below the allowed minimum. Missing or unparsable
 * versions never close the gate.
 */
export function isVersionBelowMinimum(
  minimumAllowedAppVersion: string | null | undefined,
  appVersion: string | null | undefined,
): boolean {
  if (!minimumAllowedAppVersion || !appVersion) return false;
  const minimum = cleanVersion(minimumAllowedAppVersion);
  const app = cleanVersion(appVersion);
  if (minimum === null || app === null) {
    log.error('Invalid version string:', minimumAllowedAppVersion, appVersion);
    return false;
  }
  return semverLt(app, minimum);
}
