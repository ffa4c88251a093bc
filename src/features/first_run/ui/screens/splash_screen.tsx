import { useVideoPlayer, VideoView } from 'expo-video';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { nav } from '../../../../core/kit/nav';
import { useT } from '../../../../core/localization/use_locale';
import { splashVideo } from '../../data/first_run_assets';
import { useSplashPlayback } from '../../logic/splash_playback';
import { colors } from '../../../../core/theming/colors';

function showLanguageScreen(): void {
  nav.offAllNamed('/language');
}

/** The first start's clip, muted and played once; then the language screen replaces it. */
export function SplashScreen() {
  const player = useVideoPlayer(splashVideo, (created) => {
    created.muted = true;
    created.volume = 0;
    created.loop = false;
  });
  const ready = useSplashPlayback(player, showLanguageScreen);
  const t = useT();
  return (
    <View testID="screen./" style={styles.screen}>
      {/* Mounted from the start, since the web player loads only once its view exists; shown when ready. */}
      <VideoView
        testID="splash.video"
        player={player}
        nativeControls={false}
        contentFit="contain"
        style={[styles.video, !ready && styles.hidden]}
      />
      {!ready && (
        <ActivityIndicator testID="splash.progress" accessibilityLabel={t('loading')} size="large" color={colors.brand} style={styles.progress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  // The player keeps the clip's own aspect ratio inside the screen.
  video: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.surface },
  hidden: { opacity: 0 },
  progress: { flex: 1 },
});
