import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { provideNoticeHost, type NoticeContent, type NoticeHostProps } from './notice_host';

export type NoticeOptions = {
  readonly position?: 'top' | 'bottom';
  /** Background of the bar; a translucent grey unless said otherwise. */
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly durationMs?: number;
};

type NoticeLook = Pick<NoticeContent, 'backgroundColor' | 'textColor'>;

// Solid: white on a translucent grey falls below 4.5:1 over a light screen.
const DEFAULT_LOOK: NoticeLook = { backgroundColor: '#616161', textColor: '#FFFFFF' };

type NoticeRequest = {
  readonly title: string;
  readonly message: string;
  readonly position: 'top' | 'bottom';
  readonly durationMs: number;
  readonly look: NoticeLook;
};

/** Whether the host stands, and the notices asked for before it did, with when they were. */
const host = { standing: false, waiting: [] as { readonly request: NoticeRequest; readonly askedAt: number }[] };

function show({ title, message, position, durationMs, look }: NoticeRequest): void {
  Toast.show({ type: 'notice', text1: title, text2: message, position, visibilityTime: durationMs, props: look });
}

/**
 * A transient message bar with a title and a message: 3 seconds at the top unless said otherwise. The bar is an
 * alert, which a screen reader on the web reads as it appears; Android is told the text.
 */
export function notice(title: string, message: string, options: NoticeOptions = {}): void {
  AccessibilityInfo.announceForAccessibility(`${title}. ${message}`);
  const request: NoticeRequest = {
    title,
    message,
    position: options.position ?? 'top',
    durationMs: options.durationMs ?? 3000,
    look: {
      backgroundColor: options.backgroundColor ?? DEFAULT_LOOK.backgroundColor,
      textColor: options.textColor ?? DEFAULT_LOOK.textColor,
    },
  };
  if (host.standing) show(request);
  else host.waiting.push({ request, askedAt: Date.now() });
}

const nothing = () => null;

/**
 * The bar library's host. It draws a bar only while a notice is shown: the library keeps its last content off
 * screen, where it would still be read out and reached by the keyboard. Once it stands it shows the notices
 * asked for before, in their order, but not those whose time is over.
 */
function ToastNoticeHost({ renderNotice }: NoticeHostProps) {
  const config: ToastConfig = {
    notice: ({ text1, text2, props, isVisible }: ToastConfigParams<NoticeLook>) =>
      isVisible ? renderNotice({ title: text1 ?? '', message: text2 ?? '', ...props }) : null,
    // The host draws its default type before the first notice.
    success: nothing,
    error: nothing,
    info: nothing,
  };
  useEffect(() => {
    host.standing = true;
    const now = Date.now();
    host.waiting
      .splice(0)
      .filter(({ request, askedAt }) => now - askedAt < request.durationMs)
      .forEach(({ request }) => show(request));
    return () => {
      host.standing = false;
    };
  }, []);
  return <Toast config={config} />;
}

provideNoticeHost(ToastNoticeHost);
