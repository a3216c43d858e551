// Medians, ratios to the empty page, budgets: the printed table and the JSON file.
import { writeFile } from 'node:fs/promises';

/**
 * Values that are not finite numbers are dropped first, and undefined comes back when none are
 * left. The filter also makes a new array, so the sort leaves the caller's order alone. An even
 * count averages the middle two: 1, 2, 3, 10 gives 2.5.
 */
export function median(values) {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (known.length === 0) return undefined;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

/**
 * With 'max' or 'min' a single extreme run decides the value, which the median would hide; 'sum'
 * counts a missing value as 0.
 */
function aggregate(figure, values) {
  if (figure.aggregate === 'sum') return values.reduce((total, v) => total + (v ?? 0), 0);
  if (figure.aggregate === 'max') return Math.max(...values.filter((v) => typeof v === 'number'));
  if (figure.aggregate === 'min') return Math.min(...values.filter((v) => typeof v === 'number'));
  return median(values);
}

/** One row per figure: the app's value over the runs, the empty page's median, the ratio and the budget's verdict. */
export function summarise(figures, runs) {
  return figures.map((figure) => {
    const value = aggregate(figure, runs.map(figure.app));
    const empty = figure.empty ? median(runs.map(figure.empty)) : undefined;
    // A missing or zero empty-page median leaves the ratio undefined, which avoids a division by
    // zero.
    const ratio = value !== undefined && empty ? value / empty : undefined;
    const budget = figure.budget;
    if (budget?.eachRun) {
      // a budget that must hold run by run, in `share` of the runs (4 of 5 by default)
      const held = runs.filter((run) => {
        // Each run is compared with the empty page of that same run, not with the median; a run
        // without a number counts as not held.
        const own = figure.app(run);
        return typeof own === 'number' && budget.eachRun(own, figure.empty?.(run));
      }).length;
      // Rounded up, so few runs leave no slack: 5 runs need 4, but 3 runs need all 3 (2.4 rounded
      // up).
      const needed = Math.ceil(runs.length * (budget.share ?? 0.8));
      return { name: figure.name, unit: figure.unit, value, empty, ratio, budget: `${budget.text}, in ${needed} of ${runs.length} runs`, pass: held >= needed, held };
    }
    // Stays undefined for a figure without a budget, while a budget whose value is missing fails.
    const pass = budget ? value !== undefined && budget.pass(value, runs.length, empty) : undefined;
    return { name: figure.name, unit: figure.unit, value, empty, ratio, budget: budget?.text, pass };
  });
}

const show = (value, unit) => (value === undefined ? '—' : unit === 'runs' || unit === 'count' ? String(Math.round(value)) : value.toFixed(unit === 'ms' ? 0 : 1));

/** The table as text, with a line per budget below it. */
export function formatTable(rows, runCount) {
  const header = ['figure', 'unit', `app (${runCount} runs)`, 'empty page', 'ratio'];
  const body = rows.map((r) => [r.name, r.unit, show(r.value, r.unit), show(r.empty, r.unit), r.ratio === undefined ? '' : `${r.ratio.toFixed(1)}×`]);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((line) => line[i].length)));
  const line = (cells) => '| ' + cells.map((c, i) => (i >= 2 ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join(' | ') + ' |';
  // The dashes and colon fill the cell width plus its two padding spaces, and the colon marks a
  // right-aligned column in Markdown.
  const out = [line(header), '|' + widths.map((w, i) => (i >= 2 ? '-'.repeat(w + 1) + ':' : '-'.repeat(w + 2))).join('|') + '|', ...body.map(line), ''];
  out.push('Budgets:');
  for (const r of rows.filter((row) => row.budget)) {
    const ratio = r.ratio === undefined ? '' : `, ${r.ratio.toFixed(1)}× the empty page's ${show(r.empty, r.unit)} ${r.unit}`;
    const held = r.held === undefined ? '' : `; held in ${r.held} runs`;
    out.push(`  ${r.pass ? 'PASS' : 'FAIL'}  ${r.name}: ${show(r.value, r.unit)} ${r.unit}${ratio} (budget ${r.budget}${held})`);
  }
  return out.join('\n');
}

/** Two runs' rows side by side: A, B and B's share of A. */
export function formatComparison(a, b) {
  const header = ['figure', 'unit', 'A', 'B', 'B / A'];
  // Rows are paired by position, not by name, so both lists must come from the same figures in the
  // same order. The share stays blank when A is zero or missing; 200 against 150 gives "75 %".
  const body = a.map((row, i) => {
    const other = b[i];
    const share = row.value && other?.value !== undefined ? `${((other.value / row.value) * 100).toFixed(0)} %` : '';
    return [row.name, row.unit, show(row.value, row.unit), show(other?.value, row.unit), share];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((line) => line[i].length)));
  const line = (cells) => '| ' + cells.map((c, i) => (i >= 2 ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join(' | ') + ' |';
  return [line(header), '|' + widths.map((w, i) => (i >= 2 ? '-'.repeat(w + 1) + ':' : '-'.repeat(w + 2))).join('|') + '|', ...body.map(line)].join('\n');
}

/**
 * Replaces a file already at the path. JSON leaves out keys whose value is undefined, so a row
 * without a budget has no `pass` key.
 */
export async function writeResults(path, results) {
  await writeFile(path, JSON.stringify(results, null, 2) + '\n');
}
