/*
 * Serves fixed bilingual policy and help pages from a table keyed by request path. At start-up one
 * GET route is registered for each key, and at each request the entry is rendered to a full HTML
 * document, with the theme and font taken from the query. Nothing is stored between requests, and
 * the service state is not used. Texts from the table are escaped on their way into the markup,
 * while the bridge head goes in as ready markup.
 */
import type { Hono } from 'hono';
import type { ServiceState } from '../state';
import { bridgeHead } from './web_samples';

interface Page {
  title: string;
  titleBo: string;
  /**
   * Pairs of Chinese and Tibetan, in that order; render marks the second one with lang="bo".
   */
  paragraphs: [string, string][];
  /** A button that asks the app for its feedback screen. */
  feedback?: boolean;
}

const pages: Record<string, Page> = {
  '/protocol/privacy.html': {
    title: '隐私政策',
    titleBo: 'གསང་བའི་སྲིད་ཇུས',
    paragraphs: [
      ['我们只收集提供服务所必需的信息，例如设备标识和您主动提交的内容。', 'ང་ཚོས་ཞབས་ཞུ་མཁོ་སྤྲོད་བྱེད་པར་ངེས་པར་དུ་དགོས་པའི་ཆ་འཕྲིན་ཁོ་ན་བསྡུ་ལེན་བྱེད།'],
      ['您可以随时在“我的”页面中清除缓存或注销账号。', 'ཁྱེད་ཀྱིས་དུས་གང་རུང་ལ་"རང་ཤག"ནང་དུ་གསོག་ཉར་གཙང་སེལ་བྱེད་ཆོག'],
    ],
  },
  '/protocol/licence.html': {
    title: '用户协议',
    titleBo: 'སྤྱོད་མཁན་གྱི་ཞབས་ཞུའི་གྲོས་ཆིངས།',
    paragraphs: [
      ['使用本应用即表示您同意遵守本协议的各项条款。', 'མཉེན་ཆས་འདི་བཀོལ་སྤྱོད་བྱས་ན་གྲོས་ཆིངས་འདིའི་དོན་ཚན་ལ་བརྩི་སྲུང་བྱེད་པར་འཐད་པ་ཡིན།'],
      ['请勿上传违反法律法规或侵犯他人权益的内容。', 'ཁྲིམས་ལུགས་ལ་འགལ་བའི་ནང་དོན་ཡར་འཇུག་མ་བྱེད་རོགས།'],
    ],
  },
  '/protocol/third.html': {
    title: '第三方信息共享清单',
    titleBo: 'ཕྱོགས་གསུམ་པ་དང་མཉམ་སྤྱོད་ཀྱི་ཆ་འཕྲིན་ཐོ།',
    paragraphs: [['分享与登录服务：仅在您使用对应功能时共享必要信息。', 'མཉམ་སྤྱོད་དང་ཐོ་འཇུག་ཞབས་ཞུ།']],
  },
  '/protocol/self.html': {
    title: '个人信息收集清单',
    titleBo: 'སྒེར་གྱི་ཆ་འཕྲིན་བསྡུ་ལེན་ཐོ།',
    paragraphs: [['设备标识、搜索记录、您上传的文档与图片。', 'སྒྲིག་ཆས་ཀྱི་ཨང་རྟགས། འཚོལ་ཞིབ་ཟིན་ཐོ།']],
  },
  '/html/mobile/help': {
    title: '帮助中心',
    titleBo: 'རོགས་རམ།',
    paragraphs: [
      ['如何搜索：在首页输入关键词，选择分类查看结果。', 'ཇི་ལྟར་འཚོལ་དགོས། གཙོ་ངོས་སུ་གནད་ཚིག་བྲིས་ནས་འཚོལ།'],
      ['如何切换语言：在“我的”页面选择语言。', 'སྐད་ཡིག་བརྗེ་སྟངས། "རང་ཤག"ནང་དུ་སྐད་ཡིག་འདེམས།'],
    ],
    feedback: true,
  },
};

/**
 * One pass over the text, so the ampersand of a new entity is not escaped again: "<" becomes
 * "&#60;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function render(page: Page, query: URLSearchParams): string {
  const dark = query.get('appTheme') === 'dark';
  // The font name goes unescaped into a quoted CSS value, so only plain letters are taken. A
  // missing name, or one with a space or a quote, falls back to Jomolhari.
  const font = /^[A-Za-z]+$/.test(query.get('appFont') ?? '') ? query.get('appFont') : 'Jomolhari';
  const body = page.paragraphs.map(([zh, bo]) => `<p>${escape(zh)}</p><p lang="bo">${escape(bo)}</p>`).join('\n');
  // In the button's onclick the HTML parser turns "&amp;&amp;" back into "&&", so a tap does
  // nothing where the page has no dvFeedbackPage channel.
  return `<!doctype html>
<html lang="zh" data-theme="${dark ? 'dark' : 'normal'}">
<head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)}</title>
${bridgeHead}
<style>
body{margin:0;padding:16px 18px;font-family:"${font}","Noto Serif Tibetan","Noto Sans CJK SC",sans-serif;line-height:1.7;color:#0b131b;background:#fff}
html[data-theme=dark] body{color:#eee;background:#1d1d1f}
h1{font-size:20px;margin:0 0 12px}
</style>
</head>
<body>
<h1 id="title">${escape(page.title)}</h1>
<h2 lang="bo" style="font-size:16px">${escape(page.titleBo)}</h2>
<div id="summary">${body}</div>
${page.feedback ? '<p><button type="button" id="feedback" onclick="window.dvFeedbackPage &amp;&amp; window.dvFeedbackPage.postMessage(\'feedback\')">意见反馈 · དཔྱད་བརྗོད།</button></p>' : ''}
</body>
</html>`;
}

/** The service's own web pages that the app opens: policies and help. */
export function mountPages(app: Hono, _state: ServiceState): void {
  for (const [path, page] of Object.entries(pages)) {
    app.get(path, (c) => c.html(render(page, new URL(c.req.url).searchParams)));
  }
}
