import type { TextPair } from '@/leaf/lang';

/** The voice input's texts. */
export const voiceTexts = {
  title: { zh: '语音输入', bo: 'སྐད་ཀྱིས་ནང་འཇུག' },
  speak: { zh: '请说话', bo: 'བོད་སྐད་གསུངས་རོགས།' },
  wait: { zh: '请等待', bo: 'ཏོག་ཙམ་སྒུག' },
  done: { zh: '说完了', bo: 'བཤད་ཚར།' },
  micPermission: { zh: 'DrovikAPP需要录制音频的权限，以便为您提供语音输入的功能。', bo: 'DrovikAPP ལ་སྒྲ་འཇུག་གི་དབང་ཚད་དགོས། དེས་སྐད་ཀྱིས་ནང་འཇུག་བྱེད་ཐུབ།' },
  allow: { zh: '去开启', bo: 'ཁ་ཕྱེ།' },
  refuse: { zh: '拒绝', bo: 'ཁས་མི་ལེན།' },
} as const satisfies Record<string, TextPair>;
