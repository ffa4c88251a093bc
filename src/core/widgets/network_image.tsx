import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../localization/use_locale';
import { AppText } from '../theming/app_text';
import { CircularProgress } from './circular_progress';
import { downloadFraction } from './download_progress';
import { colors } from '../theming/colors';
import { spacing } from '../theming/spacing';
import { Icon } from './icon';
import { NetworkPicture } from './network_picture';

type Props = {
  /** Undefined for a picture the app will not load: its area shows the failure view at once. */
  readonly uri: string | undefined;
  /** What the picture shows, in the current language; the empty text marks it decorative (named by what holds it). */
  readonly alt: string;
  /** The image area: its size and corners. */
  readonly style?: StyleProp<ViewStyle>;
  readonly contentFit: ImageContentFit;
  /** "download" follows the download's progress where the platform reports it; "spinner" always spins. */
  readonly loading: 'download' | 'spinner';
  /** What a failed image leaves in its area: its address as text (an icon when it has none), an error icon, or a text of the caller's. */
  readonly failure: 'address' | 'icon' | { readonly text: string };
  /** The progress indicator's colour; the brand colour by default. */
  readonly progressColor?: string;
  /**
   * Loads as soon as it is drawn, for a list that draws only the rows near the screen itself. Otherwise a browser
   * loads it as it nears the screen, and keeping track of that costs more than the loading in a list that scrolls fast.
   */
  readonly loadWhenDrawn?: boolean;
  readonly testID?: string;
};

type Phase = { readonly kind: 'loading'; readonly fraction?: number } | { readonly kind: 'shown' } | { readonly kind: 'failed' };

/** A picture from the network (cached on disk on Android, by HTTP caching on the web), with progress and failure views. */
export function NetworkImage(props: Props) {
  // A new address starts a new download, with its own progress.
  return <NetworkImageOf key={props.uri} {...props} />;
}

function NetworkImageOf({ uri, alt, style, contentFit, loading, failure, progressColor, loadWhenDrawn = false, testID }: Props) {
  const [phase, setPhase] = useState<Phase>(uri === undefined ? { kind: 'failed' } : { kind: 'loading' });
  const t = useT();
  const decorative = alt === '';
  return (
    // A decorative picture is left out of the accessibility tree with its progress and failure views.
    <View style={[styles.area, style]} testID={testID} importantForAccessibility={decorative ? 'no-hide-descendants' : 'auto'} aria-hidden={decorative || undefined}>
      {phase.kind !== 'failed' && (
        <NetworkPicture
          uri={uri}
          alt={alt}
          contentFit={contentFit}
          loadWhenDrawn={loadWhenDrawn}
          onProgress={loading === 'download' ? (loaded, total) => setPhase({ kind: 'loading', fraction: downloadFraction(loaded, total) }) : undefined}
          onLoad={() => setPhase({ kind: 'shown' })}
          onError={() => setPhase({ kind: 'failed' })}
        />
      )}
      {phase.kind === 'loading' && (
        <View style={styles.centre} pointerEvents="none">
          <CircularProgress value={phase.fraction} color={progressColor} accessibilityLabel={decorative ? '' : `${t('loading')}: ${alt}`} />
        </View>
      )}
      {phase.kind === 'failed' && (
        <View style={styles.centre}>
          {typeof failure === 'object' ? (
            <AppText style={styles.address}>{failure.text}</AppText>
          ) : failure === 'address' && uri !== undefined ? (
            <AppText style={styles.address}>{uri}</AppText>
          ) : (
            <Icon name="alert-circle-outline" size={28} color={colors.textMuted} accessibilityLabel={alt} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: spacing.xs },
  address: { fontSize: 12, color: colors.text, textAlign: 'center', writingDirection: 'ltr' },
});
