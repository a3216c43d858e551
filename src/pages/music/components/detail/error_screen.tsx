import { ErrorPage } from '@/pages/error';

/** What a music page without its id shows. */
export default function ErrorScreen() {
  return <ErrorPage />;
}
