import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppText } from '../theming/app_text';

export type NoticeOptions = {
  readonly position?: 'top' | 'bottom';
  /** Background of the bar; a translucent grey unless said otherwise. */
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly durationMs?: number;
};

type NoticeLook = { readonly backgroundColor: string; readonly textColor: string };

const DEFAULT_LOOK: NoticeLook = { backgroundColor: 'rgba(97, 97, 97, 0.6)', textColor: '#FFFFFF' };

/** A transient message bar with a title and a message: 3 seconds at the top unless said otherwise. */
export function notice(title: string, message: string, options: NoticeOptions = {}): void {
  Toast.show({
    type: 'notice',
    text1: title,
    text2: message,
    position: options.position ?? 'top',
    visibilityTime: options.durationMs ?? 3000,
    props: {
      backgroundColor: options.backgroundColor ?? DEFAULT_LOOK.backgroundColor,
      textColor: options.textColor ?? DEFAULT_LOOK.textColor,
    } satisfies NoticeLook,
  });
}

function NoticeBar({ text1, text2, props }: ToastConfigParams<NoticeLook>) {
  return (
    <View
      accessibilityRole="alert"
      accessibilityLabel={`${text1 ?? ''}. ${text2 ?? ''}`}
      testID="notice"
      style={[styles.bar, { backgroundColor: props.backgroundColor }]}
    >
      <AppText style={[styles.title, { color: props.textColor }]}>{text1}</AppText>
      <AppText style={[styles.message, { color: props.textColor }]}>{text2}</AppText>
    </View>
  );
}

const noticeConfig: ToastConfig = { notice: (params) => <NoticeBar {...params} /> };

export function NoticeHost() {
  return <Toast config={noticeConfig} />;
}

const styles = StyleSheet.create({
  bar: { width: '92%', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontSize: 15, fontWeight: '700' },
  message: { fontSize: 14, fontWeight: '400', marginTop: 2 },
});
