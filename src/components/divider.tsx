import type { ReactElement } from 'react';
import { useTheme } from '@/store/providers';
import { cssSize } from '@/components/size';

/** From this thickness (design units) a divider of the dark theme takes the darker colour. */
export const thickDividerUnits = 5;

interface DividerProps {
  color?: string;
  /** Indent at the end; the start indent by default. */
  endIndent?: number;
  /** Thickness, design units (2 by default). */
  height?: number;
  indent?: number;
}

function Divider({ color, endIndent, height = 2, indent = 0 }: DividerProps): ReactElement {
  const theme = useTheme(false);
  const end = endIndent ?? indent;
  const shade = color ?? (theme.isDark && height >= thickDividerUnits ? 'var(--color-rule-thick)' : 'var(--color-rule)');
  return (
    <hr
      data-testid="divider"
      style={{ height: cssSize(height), margin: 0, marginLeft: cssSize(indent), marginRight: cssSize(end), border: 0, background: shade, flex: 'none' }}
    />
  );
}

/** The app's separator line. */
export function divider(props: DividerProps = {}): ReactElement {
  return <Divider {...props} />;
}
