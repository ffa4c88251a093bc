import { DialogHost } from '../kit/dialogs';
import { NoticeHost, type NoticeContent } from '../kit/notice_host';
import { useLocale } from '../localization/use_locale';
import { Announcer } from './announcer';
import { NoticeBar } from './notice_bar';

const renderNotice = (content: NoticeContent) => <NoticeBar {...content} />;

/** The dialogs, the notices and the announcements above every screen, in the app's look and the current language. */
export function AppOverlays() {
  const { rightToLeft } = useLocale();
  return (
    <>
      <DialogHost rightToLeft={rightToLeft} />
      <NoticeHost renderNotice={renderNotice} />
      <Announcer />
    </>
  );
}
