import { GlobalColor, cssColor } from '@/themes/global_color';

/** A camelCase colour name as a CSS name: "greyCC" → "grey-cc", "grey66" → "grey-66". */
export function kebabCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([a-z])([0-9])/g, '$1-$2')
    .toLowerCase();
}

/** The CSS custom property of a colour name. */
export const colorProperty = (name: string): string => `--color-${kebabCase(name)}`;

/** Named ARGB colours as CSS custom properties. */
export function colorVariables(colors: Readonly<Record<string, number>>): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [name, argb] of Object.entries(colors)) variables[colorProperty(name)] = cssColor(argb);
  return variables;
}

/** Every colour of the palette by its name. */
export function paletteColors(): Record<string, number> {
  const colors: Record<string, number> = {};
  for (const [name, value] of Object.entries(GlobalColor.instance)) if (typeof value === 'number') colors[name] = value;
  return colors;
}
