/*
 * Checks the two ways service text reaches the page. Titles go through `htmlRuns` and `parseHtml`,
 * where only the highlight tags have meaning and other markup stays visible as text. Longer
 * content goes through `parseHtmlDefault`, which builds real elements after sanitising, so those
 * cases look at which elements, attributes and styles survive.
 */
import { render } from '@testing-library/react';
import { htmlRuns, parseHtml, parseHtmlDefault } from '@/components/html_text';
import { closeTag as C, openTag as O } from '@/components/color_parser';

/**
 * Written out instead of taken from the theme, so a change to the highlight colour shows up here.
 */
const red = 'rgb(199, 23, 43)';

describe('parseHtml', () => {
  it.each([
    ['a highlight', `a${O}b${C}c`, [['a', false], ['b', true], ['c', false]]],
    ['an unclosed highlight runs to the end', `a${O}bc`, [['a', false], ['bc', true]]],
    ['a closing tag before any opening tag stays as written', `x${C}y`, [[`x${C}y`, false]]],
    ['the font form', 'a<font color=red>b</font>', [['a', false], ['b', true]]],
  ])('%s', (_name, text, expected) => {
    // With no opening tag present the text comes back as one run, which is why the stray closing
    // tag in the third row is kept.
    expect(htmlRuns(text).map((r) => [r.text, r.highlighted])).toEqual(expected);
  });

  it('draws markup as text, never as elements', () => {
    const { container } = render(parseHtml(`<img src=x onerror="alert(1)">${O}<b>hit</b>${C}`));
    expect(container.querySelector('img, b')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror="alert(1)"><b>hit</b>');
    // The outer span wraps the whole text; the nested one exists only for a highlighted run.
    expect(container.querySelector('span span')).toHaveStyle({ color: red });
  });

  it('ends at maxLines with an ellipsis unless told to clip; an empty text is empty', () => {
    // No overflow is passed here: a line limit turns the default "visible" into "ellipsis", so the
    // clamp is set to 2. Clipping uses a height of two line heights instead and leaves the clamp
    // unset.
    const ellipsis = render(parseHtml('long', {}, { maxLines: 2 })).container.firstElementChild as HTMLElement;
    expect(ellipsis.style.webkitLineClamp).toBe('2');
    const clipped = render(parseHtml('long', {}, { maxLines: 2, overflow: 'clip' })).container.firstElementChild as HTMLElement;
    expect(clipped.style.webkitLineClamp).toBe('');
    expect(clipped.style.maxHeight).toBe('2lh');
    expect(render(parseHtml('')).container.textContent).toBe('');
  });
});

describe('parseHtmlDefault', () => {
  it('renders text formatting with spans in the brand red', () => {
    const { container } = render(parseHtmlDefault('<p>答 <span style="color: blue">重点</span> <b>粗</b></p>'));
    expect(container.querySelector('p b')?.textContent).toBe('粗');
    // The span arrives blue, but it is rebuilt with the highlight colour as its only style.
    expect(container.querySelector('p span')).toHaveStyle({ color: red });
  });

  it('drops scripts, event attributes, links, frames and layout styles', () => {
    const hostile = [
      '<script>window.__hit = 1</script>',
      '<img src="x" onerror="window.__hit = 2">',
      '<a href="javascript:window.__hit=3">link</a>',
      '<div style="position: fixed; inset: 0; z-index: 9999; background: url(https://evil/x.png)">overlay</div>',
      '<iframe src="https://evil"></iframe>',
      '<img src="javascript:alert(1)"><img src="data:image/svg+xml,<svg onload=alert(1)>">',
      '<p onclick="alert(1)" style="color: red; position: absolute">ok</p>',
      '<svg><script>alert(1)</script></svg><style>body{display:none}</style>',
    ].join('');
    const { container } = render(parseHtmlDefault(hostile));
    // None of the pictures in this input has an http(s) source, so not even a bare `img` may
    // remain.
    expect(container.querySelector('script, iframe, a, svg, style, img')).toBeNull();
    // Covers whatever elements are left, the wrapper included, so a handler or a layout style is
    // caught on any tag.
    for (const el of container.querySelectorAll('*')) {
      expect([...el.attributes].map((a) => a.name).filter((n) => n.startsWith('on'))).toEqual([]);
      expect((el as HTMLElement).style.position).toBe('');
      expect((el as HTMLElement).style.backgroundImage ?? '').toBe('');
    }
    // Only spans are recoloured, so the paragraph keeps its own plain red while losing its
    // position.
    expect(container.querySelector('p')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(container.textContent).toContain('overlay');
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it('keeps http(s) pictures, upgraded to https', () => {
    const { container } = render(parseHtmlDefault('<img src="http://pics.example/a.png" alt="a">'));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://pics.example/a.png');
  });
});
