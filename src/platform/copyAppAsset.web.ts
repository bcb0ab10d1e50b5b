/** The web build keeps no files. */
export async function copyAppAsset(assetPath: string): Promise<void> {
  throw new Error(`Cannot copy ${assetPath} on the web build`);
}
