import { DialogHost } from '../kit/dialogs';
import { NoticeHost, type NoticeContent } from '../kit/notice';
import { useLocale } from '../localization/use_locale';
import { NoticeBar } from './notice_bar';

const renderNotice = (content: NoticeContent) => <NoticeBar {...content} />;

/** The dialogs and the notices above every screen, in the app's look and the current language. */
export function AppOverlays() {
  const { rightToLeft, t } = useLocale();
  return (
    <>
      <DialogHost closeLabel={t('close')} rightToLeft={rightToLeft} />
      <NoticeHost renderNotice={renderNotice} />
    </>
  );
}
