/*
 * Puts a news item's header, its comments and the bottom bar on one screen, with the state and the
 * service calls held by `useNewsDetail`. The header is part of the scrolling list, and the
 * comments follow it as rows. The bar gets the hook's draft, count, collecting and sending, while
 * the cards get its praise function. Title, site, date and author come in as props and are not
 * loaded here.
 */
import { useRef } from 'react';
import { useTexts } from '@/store/providers';
import { dateFommatString } from '@/utils/date_fommat';
import type { NewsComment } from '@/models/news/news_comment';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { divider } from '@/components/divider';
import { commonIcon } from '@/components/icon';
import { assetUrl } from '@/components/avatar';
import { BottomBar, type BottomBarOptions } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { ErrorPage } from '@/pages/error';
import { NewsCommentCard } from '@/pages/news/detail/comment_card';
import { useNewsDetail, type NewsCommentClient } from '@/pages/news/detail/use_news_detail';
import { texts } from '@/pages/news/texts';
import styles from './view.module.css';

export interface NewsDetailProps {
  id?: string;
  title?: string;
  siteName?: string;
  issueAt?: string;
  author?: string;
  /** The comment client; the account client by default. */
  client?: () => NewsCommentClient;
}

/** "/news_detail": a news item's header and its comments, each with its first reply; the bar writes and collects. */
export default function NewsDetailPage(props: NewsDetailProps) {
  // Checked here, before `NewsDetail` is mounted, so its hooks run with a real id and no comments
  // are requested for an empty one.
  if (!props.id) return <ErrorPage />;
  return <NewsDetail {...props} id={props.id} />;
}

function NewsDetail({ id, title, siteName, issueAt, author, client }: NewsDetailProps & { id: string }) {
  const t = useTexts(texts);
  const zone = useRef<HTMLDivElement>(null);
  // Reads the ref when called, not when made, so it can be handed out before the header is drawn;
  // without the element it does nothing.
  const toComments = () => zone.current?.scrollIntoView({ block: 'start' });
  // Passed as `onSent`, so the page scrolls to the comment heading once a comment is accepted,
  // where the new one shows first.
  const page = useNewsDetail(id, client, toComments);
  // The bar's comment button and a successful send share the same scroll.
  const barOptions: BottomBarOptions = {
    isCollected: page.collected,
    checkLogIn: true,
    collectFunc: page.collect,
    commentCount: page.commentCount,
    commentFunc: toComments,
    controller: page.controller,
    sendFunc: (text) => void page.send(text),
  };
  // A missing date becomes an empty text, so the facts line keeps its place.
  const date = dateFommatString(issueAt) ?? '';
  // Also draws the empty text, which keeps the news header above it when there are no comments.
  const header = () => (
    <div>
      <header className={styles.news}>
        <h1 className={styles.title}>{title ?? ''}</h1>
        <div className={styles.site}>{siteName ?? ''}</div>
        <div className={styles.facts}>
          <span>{date}</span>
          {author ? (
            <>
              <span className={styles.bar} />
              <span>{author}</span>
            </>
          ) : null}
        </div>
      </header>
      {divider({ height: 14 })}
      <div className={styles.zone} ref={zone}>
        {commonIcon('decoration', 33, 58)}
        <span className={styles.zoneTitle}>{t.commentZone}</span>
      </div>
      {divider({ indent: 29 })}
      {page.comments.status === 'empty' ? (
        <div className={styles.empty} data-testid="no-comments">
          <img className={styles.emptyPicture} src={assetUrl('no_message')} alt="" />
          <span className={styles.emptyText}>{t.noComments}</span>
        </div>
      ) : null}
    </div>
  );
  // An empty list is passed on as ready and ended, so the header with its own empty text is shown
  // in place of the list's general empty face. The header still tests `page.comments`, where the
  // status stays 'empty'. Loading and failure pass through unchanged.
  const comments = page.comments.status === 'empty' ? { ...page.comments, status: 'ready' as const, end: true } : page.comments;
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="NewsDetailPage" data-comment-count={page.commentCount}>
      <InfinityScrollView<NewsComment>
        list={comments}
        className={styles.list}
        itemKey={(comment, i) => comment.id || i}
        headerBuilder={header}
        itemBuilder={(rows, i) => <NewsCommentCard comment={rows[i]} onPraise={page.praise} />}
      />
      <BottomBar {...barOptions} layout="comment" />
    </div>
  );
}
