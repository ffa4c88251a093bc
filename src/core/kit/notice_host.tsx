import { createElement, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

/** What a notice bar draws. */
export type NoticeContent = {
  readonly title: string;
  readonly message: string;
  readonly backgroundColor: string;
  readonly textColor: string;
};

export type NoticeHostProps = {
  /** Draws one notice bar: the app gives it its look. */
  readonly renderNotice: (content: NoticeContent) => ReactElement;
};

let provided: ComponentType<NoticeHostProps> | undefined;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Given by `notice`'s module as it loads: the host of the bar library it shows its notices with. */
export function provideNoticeHost(host: ComponentType<NoticeHostProps>): void {
  provided = host;
  listeners.forEach((listener) => listener());
}

/**
 * Shows the notices; it stands above every screen. Only the later screens show notices, so the bar library and
 * its animations load with them (in a browser, in their script: they were a sixth of the start-up script), and
 * the host stands from then on.
 */
export function NoticeHost(props: NoticeHostProps) {
  const host = useSyncExternalStore(subscribe, () => provided);
  return host ? createElement(host, props) : null;
}
