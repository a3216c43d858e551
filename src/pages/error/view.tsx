import { TopBar } from '@/components/top_bar';
import { useTexts } from '@/store/providers';
import { errorTexts } from '@/pages/error/texts';

/** What a screen shows when it has nothing to show: a titled bar and an empty page. */
export default function ErrorPage() {
  const t = useTexts(errorTexts);
  return (
    <div className="dv-screen" data-screen="ErrorPage">
      <TopBar title={t.title} backIcon="delete" backIconSize={51} />
      <main className="dv-screen-body" />
    </div>
  );
}
