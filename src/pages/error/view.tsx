import { TopBar } from '@/components/top_bar';
import { useLang } from '@/store/providers';
import { pickPair } from '@/utils/lang';
import { errorTexts } from '@/pages/error/texts';

/** What a screen shows when it has nothing to show: a titled bar and an empty page. */
export default function ErrorPage() {
  const lang = useLang();
  return (
    <div className="dv-screen" data-screen="ErrorPage">
      <TopBar title={pickPair(lang, errorTexts.title)} backIcon="delete" backIconSize={51} />
      <main className="dv-screen-body" />
    </div>
  );
}
