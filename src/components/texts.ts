import type { TextPair } from '@/leaf/lang';

/** The dialogs' shared texts. */
export const dialogTexts = {
  title: { zh: '提示', bo: 'གསལ་འདེབས།' },
  confirm: { zh: '确定', bo: 'ཡིན།' },
  cancel: { zh: '取消', bo: 'མིན།' },
  notAskAgain: { zh: '不再提示', bo: 'གསལ་འདེབས་བྱ་མི་དགོས།' },
} as const satisfies Record<string, TextPair>;

/** The texts of the small shared widgets. */
export const widgetTexts = {
  loading: { zh: '加载中...', bo: 'ཚུར་འདྲེན་བྱེད་སྒང་།' },
  voiceInput: { zh: '语音输入', bo: 'སྐད་ཐོག་ནས་འཇུག' },
} as const satisfies Record<string, TextPair>;
