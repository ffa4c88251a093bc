import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { readonly rightToLeft: boolean; readonly languageCode: string | undefined; readonly children: ReactNode };

/** Lays out everything below it in the current reading direction; the page's `dir` and `lang` follow. */
export function DirectionRoot({ rightToLeft, languageCode, children }: Props) {
  const dir = rightToLeft ? 'rtl' : 'ltr';
  useEffect(() => {
    document.documentElement.dir = dir;
    if (languageCode) document.documentElement.lang = languageCode;
  }, [dir, languageCode]);
  return (
    // react-native-web renders `dir` as the element's attribute; native views have no such prop.
    <View {...({ dir } as object)} style={[styles.root, { direction: dir }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
