import { useVideoPlayer, VideoView } from 'expo-video';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { brandColor } from '../../../../core/theming/app_theme';
import { nav } from '../../../../core/kit/nav';
import { toColorString } from '../../../../core/theming/color';
import { splashVideo } from '../../data/first_run_assets';
import { useSplashPlayback } from '../../logic/splash_playback';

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
      {!ready && <ActivityIndicator testID="splash.progress" size="large" color={toColorString(brandColor)} style={styles.progress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // The player keeps the clip's own aspect ratio inside the screen.
  video: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
  hidden: { opacity: 0 },
  progress: { flex: 1 },
});
