import { createElement, type ComponentType, type ReactElement } from 'react';

import { useObservable } from './hooks';
import { Observable } from './observable';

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

const provided = new Observable<ComponentType<NoticeHostProps> | undefined>(undefined);

/** Given by `notice`'s module as it loads: the host of the bar library it shows its notices with. */
export function provideNoticeHost(host: ComponentType<NoticeHostProps>): void {
  provided.value = host;
}

/**
 * Shows the notices; it stands above every screen. Only the later screens show notices, so the bar library and
 * its animations load with them (in a browser, in their script: they were a sixth of the start-up script), and
 * the host stands from then on.
 */
export function NoticeHost(props: NoticeHostProps) {
  const host = useObservable(provided);
  return host ? createElement(host, props) : null;
}
