/** Texts of the search page, each as its Chinese and Tibetan pair. */
export const texts = {
  search: ['搜索', 'འཚོལ་བཤེར།'],
  close: ['关闭', 'ཁ་སུམས།'],
  clear: ['清除', 'གཙང་སེལ།'],
  voice: ['语音输入', 'སྒྲ་འཇུག'],
  history: ['历史记录', 'གཟིགས་བྱང་།'],
  clearHistory: ['清除记录', 'ཟིན་ཐོ་གཙང་སེལ།'],
  noSuggestion: ['无建议', 'གསལ་འདེབས་མེད།'],
  wholeWeb: ['全网搜索', 'དྲ་ཡོངས་འཚོལ་བཤེར།'],
  precise: ['精准搜索', 'གནད་འཁེལ་འཚོལ་བཤེར།'],
} as const satisfies Record<string, readonly [string, string]>;

/** The microphone permission prompt (it exists in Chinese only). */
export const micPermission = {
  text: 'DrovikAPP需要录制音频的权限，以便为您提供语音输入的功能。',
  confirm: '去开启',
  cancel: '拒绝',
};
