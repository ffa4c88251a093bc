// `npm run build:android:release`: the Android release bundle, into dist-android-release/. The app config
// applies the release rules to the settings (https addresses, named explicitly) and refuses the build
// when one breaks them; Metro's cache is cleared first, so no setting of an earlier build is reused.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'node_modules/.bin/expo',
  ['export', '--platform', 'android', '--clear', '--output-dir', 'dist-android-release', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_APP_VARIANT: 'release' } },
);
process.exitCode = result.status ?? 1;
