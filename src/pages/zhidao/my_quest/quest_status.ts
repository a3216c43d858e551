import type { Lang } from '@/leaf/lang';
import type { Zhidao } from '@/models/zhidao/zhidao';

/** The status shown after an own question's title, and whether its row opens the question (only without one). */
export function questStatus(item: Zhidao, lang: Lang): { text: string; opens: boolean } {
  const text = item.statusText(lang === 'bo' ? 'bo' : 'zh');
  return { text, opens: text === '' };
}
