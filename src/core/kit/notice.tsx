import type { ReactElement } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

export type NoticeOptions = {
  readonly position?: 'top' | 'bottom';
  /** Background of the bar; a translucent grey unless said otherwise. */
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly durationMs?: number;
};

/** What a notice bar draws. */
export type NoticeContent = {
  readonly title: string;
  readonly message: string;
  readonly backgroundColor: string;
  readonly textColor: string;
};

type NoticeLook = Pick<NoticeContent, 'backgroundColor' | 'textColor'>;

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

type HostProps = {
  /** Draws one notice bar: the app gives it its look. */
  readonly renderNotice: (content: NoticeContent) => ReactElement;
};

/** Shows the notices; it stands above every screen. */
export function NoticeHost({ renderNotice }: HostProps) {
  const config: ToastConfig = {
    notice: ({ text1, text2, props }: ToastConfigParams<NoticeLook>) =>
      renderNotice({ title: text1 ?? '', message: text2 ?? '', ...props }),
  };
  return <Toast config={config} />;
}
