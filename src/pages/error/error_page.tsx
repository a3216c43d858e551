import { TopBar } from '@/components/top_bar';
import { useLang } from '@/store/providers';
import { pick } from '@/utils/localization';

/// What a screen shows when it has nothing to show: a titled bar and an empty page.
export default function ErrorPage() {
  const lang = useLang();
  return (
    <div className="dv-screen" data-screen="ErrorPage">
      <TopBar title={pick(lang, '错误', 'ནོར་འཁྲུལ།')} backIcon="delete" backIconSize={51} />
      <main className="dv-screen-body" />
    </div>
  );
}
