/*
 * Completes a picked picture so that its type, extension and name are all filled in. Each is taken
 * from the first source that has it, and the two tables translate between type and extension when
 * one of them is missing.
 */
import type { LibraryImage } from '@/platform/imagePicker';

import type { PickedImage } from './PickedImage';

const extensionByType: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
};

/**
 * Not an exact inverse of the table above: `.jpeg` gives `image/jpeg`, which gives back `.jpg`.
 */
const typeByExtension: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.heif': 'image/heif',
};

function extensionOf(name: string): string {
  // Query and fragment are cut first, so `b.PNG?x=1` gives `.png`.
  const match = /(\.[A-Za-z0-9]+)$/.exec(name.split(/[?#]/)[0]);
  return match ? match[1].toLowerCase() : '';
}

/** Fills in what the library leaves out: web picks come as data addresses without a name. */
export function toPickedImage(image: LibraryImage): PickedImage {
  const dataType = /^data:([^;,]+)/.exec(image.uri)?.[1];
  // A data address is not searched, since its end is payload and not a file name.
  const named = extensionOf(image.fileName ?? '') || (dataType ? '' : extensionOf(image.uri));
  const mimeType = image.mimeType || dataType || typeByExtension[named] || 'image/jpeg';
  const fileExt = named || extensionByType[mimeType] || '.jpg';
  const fileName = image.fileName || `profile${fileExt}`;
  return { uri: image.uri, mimeType, fileExt, fileName };
}
