import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { readAssetText } from './asset_text';

type Props = {
  /** A bundled .svg file. */
  readonly asset: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/**
 * A bundled vector picture stretched over its box; the box stays empty until the file is read. The app's
 * pictures are backgrounds and illustrations beside texts that say it all: they are left out of the
 * accessibility tree.
 */
export function SvgPicture({ asset, style, testID }: Props) {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    readAssetText(asset).then(
      (text) => mounted && setXml(text),
      (error: unknown) => console.warn('Could not read a picture', error),
    );
    return () => {
      mounted = false;
    };
  }, [asset]);
  return (
    <View style={style} testID={testID} importantForAccessibility="no-hide-descendants" aria-hidden>
      {xml !== null && <SvgXml xml={xml} width="100%" height="100%" preserveAspectRatio="none" />}
    </View>
  );
}
