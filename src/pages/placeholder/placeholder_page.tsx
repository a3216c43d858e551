import { TopBar } from '@/components/top_bar';
import { useTexts } from '@/store/providers';
import { placeholderTexts } from '@/pages/placeholder/texts';
import './placeholder_page.css';

export interface PlaceholderPageProps {
  /** The name of the screen this page stands in for. */
  screenName?: string;
  routeName?: string;
  routeArguments?: Record<string, unknown>;
}

/**
 * Strings, numbers and booleans are shown by value, other values only by a sign of their kind. So
 * 5 gives 5, ['a', 'b'] gives [2], and an object gives {…}.
 */
function argumentText(value: unknown): string {
  // An empty string is shown as two quotes, so that it does not look like a missing value.
  if (typeof value === 'string') return value === '' ? '""' : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'function') return 'ƒ';
  if (Array.isArray(value)) return `[${value.length}]`;
  // null ends here too, since its typeof is "object".
  return '{…}';
}

/** Stands in for a screen that is not built yet: its name under a top bar with a back button. */
export default function PlaceholderPage({ screenName = '', routeName, routeArguments = {} }: PlaceholderPageProps) {
  const t = useTexts(placeholderTexts);
  const shown = Object.entries(routeArguments).filter(([, v]) => v !== undefined);
  return (
    <div className="dv-screen dv-placeholder" data-screen={screenName}>
      <TopBar title={screenName} />
      <main className="dv-screen-body dv-placeholder-body">
        <div className="dv-placeholder-mark" aria-hidden="true" />
        <p className="dv-placeholder-text">{t.comingSoon}</p>
        {routeName ? <p className="dv-placeholder-route">{routeName}</p> : null}
        {shown.length > 0 ? (
          <dl className="dv-placeholder-args">
            {shown.map(([key, value]) => (
              <div key={key}>
                <dt>{key}</dt>
                <dd>{argumentText(value)}</dd>
              </div>
            ))}
          </dl>
        ) : null}
      </main>
    </div>
  );
}
