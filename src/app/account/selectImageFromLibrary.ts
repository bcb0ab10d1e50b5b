import { imagePicker } from '@/platform/imagePicker';

import type { PickedImage } from './PickedImage';
import { toPickedImage } from './toPickedImage';

/** Lets the user pick one picture from the photo library; null when cancelled. */
export async function selectImageFromLibrary(): Promise<PickedImage | null> {
  const image = await imagePicker.pickImageFromLibrary();
  return image ? toPickedImage(image) : null;
}
