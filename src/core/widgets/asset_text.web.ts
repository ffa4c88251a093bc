import { Asset } from 'expo-asset';

/** The text of a bundled asset, fetched from where the web export serves it. */
export async function readAssetText(assetModule: number): Promise<string> {
  const { uri } = Asset.fromModule(assetModule);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The asset ${uri} answered ${response.status}`);
  return response.text();
}
