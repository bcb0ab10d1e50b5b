import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// The app's own files that native code needs as plain files, by their asset path.
const ASSETS: Record<string, number> = {
  'fonts/Inter-Regular.ttf': require('../assets/fonts/Inter-Regular.ttf'),
};

/** Copies one of the app's bundled assets to `target`. */
export async function copyAppAsset(assetPath: string, target: string): Promise<void> {
  const moduleId = ASSETS[assetPath];
  if (moduleId === undefined) throw new Error(`No bundled asset ${assetPath}`);
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  if (!asset.localUri) throw new Error(`Asset ${assetPath} has no local file`);
  new File(asset.localUri).copy(new File(target));
}
