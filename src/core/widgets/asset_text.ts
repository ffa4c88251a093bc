import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The text of a bundled asset: copied out of the app package into the cache, then read. */
export async function readAssetText(assetModule: number): Promise<string> {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  if (!asset.localUri) throw new Error(`The asset ${asset.name} has no local copy`);
  return new File(asset.localUri).text();
}
