import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DirectionView } from './direction_view';

type Props = { readonly rightToLeft: boolean; readonly languageCode: string | undefined; readonly children: ReactNode };

/** Lays out everything below it in the current reading direction; the page's `dir` and `lang` follow. */
export function DirectionRoot({ rightToLeft, languageCode, children }: Props) {
  const dir = rightToLeft ? 'rtl' : 'ltr';
  useEffect(() => {
    document.documentElement.dir = dir;
    if (languageCode) document.documentElement.lang = languageCode;
  }, [dir, languageCode]);
  return (
    <DirectionView direction={dir} style={styles.root}>
      {children}
    </DirectionView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
