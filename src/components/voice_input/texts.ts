import type { TextPair } from '@/leaf/lang';

/** The voice input's texts; the microphone question and its two answers are Chinese in both languages. */
export const voiceTexts = {
  title: { zh: '语音输入', bo: 'སྐད་ཀྱིས་ནང་འཇུག' },
  speak: { zh: '请说话', bo: 'བོད་སྐད་གསུངས་རོགས།' },
  wait: { zh: '请等待', bo: 'ཏོག་ཙམ་སྒུག' },
  done: { zh: '说完了', bo: 'བཤད་ཚར།' },
  micPermission: { zh: 'DrovikAPP需要录制音频的权限，以便为您提供语音输入的功能。', bo: 'DrovikAPP需要录制音频的权限，以便为您提供语音输入的功能。' },
  allow: { zh: '去开启', bo: '去开启' },
  refuse: { zh: '拒绝', bo: '拒绝' },
} as const satisfies Record<string, TextPair>;
