import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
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

// Solid: white on a translucent grey falls below 4.5:1 over a light screen.
const DEFAULT_LOOK: NoticeLook = { backgroundColor: '#616161', textColor: '#FFFFFF' };

/**
 * A transient message bar with a title and a message: 3 seconds at the top unless said otherwise. The bar is an
 * alert, which a screen reader on the web reads as it appears; Android is told the text.
 */
export function notice(title: string, message: string, options: NoticeOptions = {}): void {
  AccessibilityInfo.announceForAccessibility(`${title}. ${message}`);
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

const nothing = () => null;

/**
 * Shows the notices; it stands above every screen. The bar is drawn only while a notice is shown: the host
 * keeps its last content off screen, where it would still be read out and reached by the keyboard.
 */
export function NoticeHost({ renderNotice }: HostProps) {
  const config: ToastConfig = {
    notice: ({ text1, text2, props, isVisible }: ToastConfigParams<NoticeLook>) =>
      isVisible ? renderNotice({ title: text1 ?? '', message: text2 ?? '', ...props }) : null,
    // The host draws its default type before the first notice.
    success: nothing,
    error: nothing,
    info: nothing,
  };
  return <Toast config={config} />;
}
