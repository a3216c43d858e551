/*
 * Serves a question-and-answer board: JSON endpoints to list, ask, answer and comment, and a small
 * set of HTML pages showing the same questions. Reads come from the sample questions of
 * `latestQuestions`, while whatever users write is held in memory by one `ZhidaoBoard` shared by
 * the list routes, the write routes and the pages. The board loads a question's sample answers and
 * comments the first time they are needed and then adds to those lists. Write routes first settle
 * who is acting, then check the form, and change the board or the user's points last, so a refused
 * request leaves both as they were.
 */
import type { Context, Hono } from 'hono';
import type { ServiceState } from '../state';
import { numberedPageOf } from '../fixtures/content/paging';
import { zhidaoCategories } from '../fixtures/content/channels';
import { own } from '../fixtures/content/origin';
import { latestQuestions, sampleAnswers, type AnswerEntry, type CommentEntry, type QuestionEntry } from '../fixtures/content/zhidao';
import { contentFailure, contentReply, field, pagingOf } from './content_reply';
import { actingUser } from '../auth';
import { spendablePoints } from '../user_data';
import { bridgeHead } from './web_samples';

/** The Q&A lists are paged by number: a client that sends no "page" gets page 1 again. */
function questionPage(c: Context, list: QuestionEntry[]) {
  // Filters have to run on the entries before this call: `solved`, `status` and the category ids
  // are read from the entry, while the reply carries just its `json`.
  return numberedPageOf(list, pagingOf(c)).map((q) => q.json);
}

/** The Q&A lists: open and solved questions, and the questions of a category. */
export function mountZhidao(app: Hono, state: ServiceState): void {
  // Created once per mount and handed to the write routes below, so a question posted there shows
  // up in "mylist" here.
  const board = new ZhidaoBoard();
  // the list comes under "data" and, for the home tab, under "list" too
  app.get('/api/v1/zhidao/questionList', (c) => {
    const status = field(c, 'status');
    let open = latestQuestions().filter((q) => !q.solved);
    // The query value is text, so the status is turned into text to compare; a status that matches
    // nothing gives an empty list, not an error.
    if (status !== undefined) open = open.filter((q) => String(q.status) === status);
    const list = questionPage(c, open);
    return contentReply(c, { data: list, list });
  });

  app.get('/api/v1/zhidao/answerList', (c) => {
    const list = questionPage(c, latestQuestions().filter((q) => q.solved));
    return contentReply(c, { data: list, list });
  });

  // "solved" 1 answers {solved:[...]}, 0 {unsolved:[...]}; without it both come
  app.get('/api/v1/zhidao/allByCategory', (c) => {
    const category = field(c, 'categoryID');
    const solved = field(c, 'solved');
    // A missing or empty category lets every question through; otherwise the id may name either
    // level, the category itself or its child.
    const inCategory = latestQuestions().filter((q) => !category || q.categoryId === category || q.childId === category);
    const data: Record<string, unknown> = {};
    // Both tests are negative so that an absent or unknown value fills both halves. When both
    // come, the same page number is applied to each list on its own.
    if (solved !== '0') data.solved = questionPage(c, inCategory.filter((q) => q.solved));
    if (solved !== '1') data.unsolved = questionPage(c, inCategory.filter((q) => !q.solved));
    return contentReply(c, data);
  });

  // the asker is the token's user; a "userId" naming someone else is refused
  app.get('/api/v1/zhidao/question/mylist', (c) => {
    const user = actingUser(c, state.sessions, field(c, 'userId'));
    // `actingUser` gives either the user or a finished refusal, which is returned unchanged; every
    // route that calls it has to make this check before reading the user.
    if (user instanceof Response) return user;
    // Asked questions are kept apart from the sample ones, so the two are filtered separately and
    // joined with the asked ones in front. This list is not paged.
    const asked = board.asked.filter((q) => q.userID === user.username);
    const list = latestQuestions()
      .filter((q) => (q.json as { userID?: string }).userID === user.username)
      .map((q) => q.json);
    return contentReply(c, { list: [...asked, ...list] });
  });

  mountZhidaoWrites(app, state, board);
}

/** A question asked through the app: under review until the service's editors let it out. */
interface AskedQuestion {
  id: string;
  issueAt: string;
  title: string;
  summary: string;
  cover: string | null;
  link: string;
  userID: string;
  createAt: string;
  answerCount: number;
  status: number;
  classifyOne: string;
  classifyTwo: string;
  score: number;
  imgs: string[];
}

/** Status of a question waiting for review. */
const inReviewStatus = 1;

/** What users wrote on the Q&A board for the life of the process (until a reset). */
class ZhidaoBoard {
  /**
   * Newest first, since the add route puts each question at the front.
   */
  asked: AskedQuestion[] = [];
  /** Answers and comments written, and the sample ones, by question once it was looked at. */
  private answers = new Map<string, AnswerEntry[]>();
  /**
   * Keyed by answer id, unlike `answers`, which is keyed by question id.
   */
  private comments = new Map<string, CommentEntry[]>();
  /**
   * Holds the same answer objects as the lists in `answers`, so an answer can be found without
   * knowing its question; both must be filled together.
   */
  private answerIndex = new Map<string, AnswerEntry>();
  private serial = 0;

  reset(): void {
    this.asked = [];
    this.answers.clear();
    this.comments.clear();
    this.answerIndex.clear();
    this.serial = 0;
  }

  nextId(prefix: string): string {
    // The serial keeps ids apart when two are made within the same millisecond.
    this.serial += 1;
    return `${prefix}-${Date.now().toString(36)}-${this.serial}`;
  }

  question(id: string): QuestionEntry | undefined {
    // Searches the sample questions and not `asked`, so a question under review is not found here.
    return latestQuestions().find((q) => q.id === id);
  }

  answersOf(question: QuestionEntry): AnswerEntry[] {
    // The stored list itself is handed out, not a copy: what a caller pushes onto it stays on the
    // board. The samples are loaded once, and later calls return the list with the users'
    // additions.
    let list = this.answers.get(question.id);
    if (!list) {
      const sample = sampleAnswers(question);
      list = sample.answers;
      this.answers.set(question.id, list);
      for (const answer of list) {
        this.answerIndex.set(answer.id, answer);
        // Each loaded answer gets its own list, even an empty one, because new comments are added
        // to the stored list in place.
        this.comments.set(answer.id, sample.comments.filter((comment) => comment.answerId === answer.id));
      }
    }
    return list;
  }

  /** An answer by its id; the answers of its question are looked at first. */
  answer(id: string): AnswerEntry | undefined {
    // Cutting the last "-a…" part gives the question id: "q-3-a1" becomes "q-3". An answer written
    // by a user has an id like "q-3-an-mb2x-7", whose last part does not start with "a", so
    // nothing is cut and no question is found; that does no harm, as `addAnswer` has already put
    // it in the index.
    const questionId = id.replace(/-a[^-]+$/, '');
    const question = this.question(questionId);
    if (question) this.answersOf(question);
    return this.answerIndex.get(id);
  }

  addAnswer(question: QuestionEntry, answer: AnswerEntry): void {
    // Going through `answersOf` loads the samples first, so the new answer lands after them at the
    // end of the list.
    this.answersOf(question).push(answer);
    this.answerIndex.set(answer.id, answer);
    this.comments.set(answer.id, []);
  }

  commentsOf(answerId: string): CommentEntry[] {
    // For an unknown answer the empty list is a fresh one that the board does not keep, so adding
    // to it would be lost. Call `answer` first, as the routes do, to be sure the stored list
    // exists.
    return this.comments.get(answerId) ?? [];
  }

  removeComment(commentId: string): void {
    // Each list is replaced by a filtered copy, so a list taken from `commentsOf` before this call
    // goes stale. Setting a key that already exists does not disturb the running loop over the
    // map.
    for (const [answerId, list] of this.comments) this.comments.set(answerId, list.filter((comment) => comment.id !== commentId));
  }

  findComment(commentId: string): CommentEntry | undefined {
    // Looks through the lists loaded so far; comments of a question nobody has opened yet are not
    // among them.
    for (const list of this.comments.values()) {
      const found = list.find((comment) => comment.id === commentId);
      if (found) return found;
    }
    return undefined;
  }
}

type Form = Record<string, string | File | (string | File)[]>;

async function formOf(c: Context): Promise<Form> {
  // A body that cannot be parsed becomes an empty form, so the request ends in the ordinary
  // refusals for missing fields instead of an exception.
  return (await c.req.parseBody().catch(() => ({}))) as Form;
}

/** A text field of a form; absent when missing or not text. */
function formText(form: Form, name: string): string | undefined {
  const value = form[name];
  // An uploaded file or a repeated field's list counts as absent, so callers deal with text alone.
  return typeof value === 'string' ? value : undefined;
}

/** Whole non-negative points from a form field, else none. */
function pointsOf(value: string | undefined): number | undefined {
  // Nine digits at most keep the number exact: " 20 " gives 20, while "-5", "1.5", an empty text
  // and a ten-digit number give none.
  if (value === undefined || !/^\d{1,9}$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

/**
 * Turns the five characters that matter in HTML into numeric references, "<" into "&#60;" and "'"
 * into "&#39;", so the result fits both text and attributes in either kind of quotes. Within this
 * module it hides the global `escape`.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function nowText(): string {
  const d = new Date();
  // Padding to two digits keeps the text at a fixed width, as in "2025-06-05 09:03:00", so these
  // times also sort correctly as text.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function commentJson(comment: CommentEntry) {
  // Names the fields one by one so that `answerId` stays out of the reply.
  return { id: comment.id, userId: comment.userId, mainContent: comment.mainContent, createAt: comment.createAt, headimg: comment.headimg, gender: comment.gender };
}

/**
 * Asking, answering, comments on answers, the points a user can spend, and the question pages.
 * The acting user is always the token's; a "userId" naming anyone else is refused, a comment is
 * deleted only by its author, and a reward is checked against the spendable points and frozen
 * in the same step.
 */
function mountZhidaoWrites(app: Hono, state: ServiceState, board: ZhidaoBoard): void {
  // the sample state comes back with every reset of the stand-in
  app.use('/__control/reset', async (_c, next) => {
    // Clears the board and then passes the request on, leaving the rest of the reset to the route
    // behind it. Hono runs handlers in the order they were registered, so this must be mounted
    // before a route that answers the path without calling `next`.
    board.reset();
    await next();
  });

  // Worked out afresh at each call, since both the total and the frozen part can change between
  // requests.
  const spendable = (username: string) => spendablePoints(state.userData.of(username).sign);

  app.get('/api/v1/zhidao/myScore', (c) => {
    const user = actingUser(c, state.sessions, field(c, 'userId'));
    if (user instanceof Response) return user;
    const sign = state.userData.of(user.username).sign;
    // The score still includes the frozen points; the client has to subtract `freezeScore` to get
    // what can be spent.
    return contentReply(c, { score: sign.userScore, freezeScore: sign.frozenScore });
  });

  app.post('/api/v1/zhidao/question/add', async (c) => {
    const form = await formOf(c);
    const user = actingUser(c, state.sessions, formText(form, 'userId'));
    if (user instanceof Response) return user;
    const title = formText(form, 'title') ?? '';
    if (title === '') return contentFailure(c, '请输入问题');
    const one = zhidaoCategories.find((category) => category.id === formText(form, 'classifyOne'));
    const twoId = formText(form, 'classifyTwo') ?? '';
    // a type without sub-types is sent with an empty second level
    const twoValid = one && (one.children?.length ? one.children.some((child) => child.id === twoId) : twoId === '');
    if (!one || !twoValid) return contentFailure(c, '问题分类无效');
    // A missing score means no reward, but one sent as an empty text is refused, because the
    // default replaces only an absent field.
    const score = pointsOf(formText(form, 'score') ?? '0');
    if (score === undefined) return contentFailure(c, '悬赏积分无效');
    // checked and frozen in one step: nothing runs between the two
    if (score > spendable(user.username)) return contentFailure(c, '积分不足');
    // Freezing leaves `userScore` alone. With 120 points and none frozen, a reward of 50 passes
    // and leaves 70 to spend, so a following reward of 80 is refused. This comes after all the
    // checks, so no refused question can leave points frozen.
    if (score > 0) state.userData.of(user.username).sign.frozenScore += score;
    const id = board.nextId('qa');
    // Dropping empty parts makes an empty field an empty list, and "a.jpg,,b.jpg" two pictures;
    // the first one also serves as the cover.
    const imgs = (formText(form, 'imgs') ?? '').split(',').filter(Boolean);
    // Taken once so that `issueAt` and `createAt` are the same.
    const now = nowText();
    const question: AskedQuestion = {
      id,
      issueAt: now,
      title,
      summary: formText(form, 'content') ?? '',
      cover: imgs[0] ? own(imgs[0]) : null,
      link: own(`/zhidao-site/question/${id}`),
      userID: user.username,
      createAt: now,
      answerCount: 0,
      status: inReviewStatus,
      classifyOne: one.id,
      classifyTwo: twoId,
      score,
      imgs,
    };
    board.asked.unshift(question);
    return contentReply(c, question);
  });

  app.post('/api/v1/zhidao/answer/add', async (c) => {
    const form = await formOf(c);
    const user = actingUser(c, state.sessions, formText(form, 'userId'));
    if (user instanceof Response) return user;
    const question = board.question(formText(form, 'questionId') ?? '');
    if (!question) return contentFailure(c, '问题不存在');
    const content = formText(form, 'content') ?? '';
    if (content === '') return contentFailure(c, '请输入答案');
    const anonym = formText(form, 'anonym');
    // The flag must be sent as exactly "0" or "1"; a missing one is refused rather than read as a
    // named answer.
    if (anonym !== '0' && anonym !== '1') return contentFailure(c, '参数错误');
    // The id starts with the question's id, and the board's serial makes it unique. An anonymous
    // answer is stored with no name or avatar at all, so neither the API nor the page can reveal
    // who wrote it.
    const answer: AnswerEntry = {
      id: `${question.id}-a${board.nextId('n')}`,
      questionId: question.id,
      userName: anonym === '1' ? '' : user.username,
      avatar: anonym === '1' ? '' : user.headimg,
      date: nowText(),
      content,
      images: (formText(form, 'images') ?? '').split(',').filter(Boolean),
    };
    board.addAnswer(question, answer);
    return contentReply(c, { id: answer.id });
  });

  // reading needs no sign-in; a "userId" sent must be the token's user
  app.get('/api/v1/zhidao/answer/comment/list', (c) => {
    const named = field(c, 'userId');
    if (named !== undefined) {
      const user = actingUser(c, state.sessions, named);
      if (user instanceof Response) return user;
    }
    const answer = board.answer(field(c, 'answerId') ?? '');
    if (!answer) return contentFailure(c, '回答不存在');
    return contentReply(c, { data: board.commentsOf(answer.id).map(commentJson) });
  });

  app.post('/api/v1/zhidao/answer/comment/add', async (c) => {
    const form = await formOf(c);
    const user = actingUser(c, state.sessions, formText(form, 'userId'));
    if (user instanceof Response) return user;
    // Besides finding the answer, this makes sure its comment list is stored, which the `unshift`
    // below relies on.
    const answer = board.answer(formText(form, 'answerId') ?? '');
    if (!answer) return contentFailure(c, '回答不存在');
    const content = formText(form, 'content') ?? '';
    if (content.trim() === '') return contentFailure(c, '请输入回复内容');
    const comment: CommentEntry = {
      id: board.nextId('zc'),
      answerId: answer.id,
      userId: user.username,
      mainContent: content,
      createAt: nowText(),
      headimg: user.headimg,
      gender: user.sex,
    };
    // Puts the comment at the front, so the list endpoint shows the newest first, whereas new
    // answers go to the end of theirs.
    board.commentsOf(answer.id).unshift(comment);
    return contentReply(c, commentJson(comment));
  });

  app.post('/api/v1/zhidao/answer/comment/delete', async (c) => {
    const form = await formOf(c);
    const user = actingUser(c, state.sessions, formText(form, 'userId'));
    if (user instanceof Response) return user;
    const comment = board.findComment(formText(form, 'commentId') ?? '');
    if (!comment) return contentFailure(c, '评论不存在');
    // Compared with the token's user, not with a name from the form; a missing comment is reported
    // before this, so 403 means it exists but belongs to someone else.
    if (comment.userId !== user.username) return contentFailure(c, '只能删除自己的评论', 403);
    board.removeComment(comment.id);
    return contentReply(c, true);
  });

  app.get('/zhidao-site', (c) => c.redirect('/zhidao-site/'));
  app.get('/zhidao-site/', (c) => c.html(homePage(latestQuestions().slice(0, 20))));
  app.get('/zhidao-site/question/:id', (c) => {
    const question = board.question(c.req.param('id'));
    if (!question) return c.html(notFoundPage(), 404);
    const query = new URL(c.req.url).searchParams;
    // `answersOf` runs while the arguments are evaluated, so the comment lists are loaded by the
    // time the page asks for their counts.
    return c.html(questionWebPage(question, board.answersOf(question), (id) => board.commentsOf(id).length, query));
  });
}

const pageStyle = `<style>
body{margin:0;padding:16px;font-family:"Jomolhari","Noto Serif Tibetan","Noto Sans CJK SC",sans-serif;line-height:1.6;color:#0b131b;background:#fff}
html[data-theme=dark] body{color:#eee;background:#1d1d1f}
h1{font-size:20px;margin:0 0 8px}
.answer{border-top:1px solid #ddd;padding:12px 0}
.who{font-weight:bold;color:#c7172b}
.date{color:#999;font-size:12px}
button{min-height:44px;margin:4px 4px 0 0;padding:0 12px;font:inherit}
.visitor{color:#666;font-size:13px}
</style>`;

/** Page functions that record what the app handed the page, for the page to show. */
const receiver = `<script>
window.__dvReceived = {};
function showReceived() {
  var r = window.__dvReceived, box = document.getElementById('received');
  if (box) box.textContent = (r.userId ? '用户: ' + r.userId : '') + (r.loginReturn ? ' · login: ok' : '');
}
window.dvSetUserId = function (name) { window.__dvReceived.userId = name; showReceived(); };
window.dvSetAccessToken = function (token) { window.__dvReceived.token = token; };
window.dvLoginReturn = function (text) { window.__dvReceived.loginReturn = text; showReceived(); };
</script>`;

/**
 * Escapes the title but inserts the body as it is, so whoever builds the body must escape every
 * value in it.
 */
function shell(title: string, body: string, dark = false): string {
  return `<!doctype html>
<html lang="zh" data-theme="${dark ? 'dark' : 'light'}">
<head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
${bridgeHead}
${receiver}
${pageStyle}
</head>
<body>
${body}
</body>
</html>`;
}

function homePage(questions: QuestionEntry[]): string {
  // The id is encoded for use in a URL, the title escaped for use as HTML; the two are not
  // interchangeable.
  const rows = questions.map((q) => `<li><a href="/zhidao-site/question/${encodeURIComponent(q.id)}?inApp=1">${escape(String(q.json.title ?? ''))}</a></li>`).join('\n');
  return shell('Drovik知道', `<h1 id="title">Drovik知道</h1><p id="summary">问题与回答 · དྲི་བ་དང་ལན།</p><ul>${rows}</ul>`);
}

function notFoundPage(): string {
  return shell('问题不存在', '<h1 id="title">问题不存在</h1>');
}

/**
 * One question with its answers. Its buttons post on the page channels: the reply button the
 * question id, each answer's comment button what the page knows of that answer.
 */
function questionWebPage(question: QuestionEntry, answers: AnswerEntry[], commentCount: (answerId: string) => number, query: URLSearchParams): string {
  // Both values come from the query and affect just what is displayed: the visitor's name as text,
  // and the answer to mark with `data-shown`.
  const visitor = query.get('visitor') ?? '';
  const shownAnswer = query.get('aId') ?? '';
  const json = question.json as { title?: string; summary?: string; userID?: string; createAt?: string };
  const answerRows = answers
    .map((answer) => {
      // The comment count is the one at the time the page was rendered; a comment added later
      // shows after a reload.
      const payload = { answerId: answer.id, avatar: answer.avatar, userName: answer.userName, date: answer.date, content: answer.content, commentCount: commentCount(answer.id) };
      // The payload is turned into JSON twice: the first pass makes the message text, the second a
      // JavaScript string literal holding it. `escape` then protects the quotes inside the
      // attribute, and the browser undoes that before running the handler, so `postMessage`
      // receives the JSON text.
      return `<div class="answer" data-answer="${escape(answer.id)}"${answer.id === shownAnswer ? ' data-shown="true"' : ''}>
<div class="who">${escape(answer.userName || '匿名用户')}</div>
<div class="date">${escape(answer.date)}</div>
<p>${escape(answer.content)}</p>
<button type="button" data-channel="dvOpenCommentList" onclick='window.dvOpenCommentList.postMessage(${escape(JSON.stringify(JSON.stringify(payload)))})'>评论 (${commentCount(answer.id)})</button>
</div>`;
    })
    .join('\n');
  // The question id is made JSON once, because the reply channel gets the bare id and not an
  // object.
  const body = `<h1 id="title">${escape(json.title ?? '')}</h1>
<p id="summary">${escape(json.summary ?? '')}</p>
<div class="date">${escape(json.userID ?? '')} · ${escape(json.createAt ?? '')}</div>
<p class="visitor" data-visitor="${escape(visitor)}">${visitor ? '访客: ' + escape(visitor) : '未登录访客'}</p>
<div id="received"></div>
<button type="button" data-channel="dvReply" onclick='window.dvReply.postMessage(${escape(JSON.stringify(question.id))})'>我来回答</button>
<button type="button" data-channel="dvShare" onclick='window.dvShare.postMessage("share")'>分享</button>
<button type="button" data-channel="dvLoginPage" onclick='window.dvLoginPage.postMessage("login")'>登录</button>
<h2>${answers.length} 个回答</h2>
${answerRows}`;
  return shell(json.title ?? '', body, query.get('appTheme') === 'dark');
}
