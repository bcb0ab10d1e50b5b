import { Image, type ImageURISource } from 'react-native';

/**
 * The address the chart library loads a bundled picture from: a phone's bundle gives an asset
 * id to resolve, a web build the picture's path (as text or as a source record).
 */
export function bundledPictureUri(picture: unknown): string | undefined {
  if (typeof picture === 'string') return picture;
  if (typeof picture === 'number') return Image.resolveAssetSource(picture)?.uri;
  const uri = (picture as ImageURISource | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** The app's emblem, drawn on the ball at the pole of the make-rate chart. */
export function ballLogoUri(): string | undefined {
  return bundledPictureUri(require('../../assets/icon.png'));
}
