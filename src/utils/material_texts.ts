import type { TextPair } from '@/leaf/lang';

/** Labels of the app's own text menus, dialogs and tabs; most are worded in Chinese in both languages. */
export const materialTexts = {
  copyButtonLabel: { zh: '复制', bo: 'པར་སློག' },
  cutButtonLabel: { zh: '剪切', bo: 'དྲས་གཏུབ།' },
  pasteButtonLabel: { zh: '粘贴', bo: 'སྦྱར་བ།' },
  selectAllButtonLabel: { zh: '全选', bo: 'ཡོངས་འདེམས།' },
  backButtonTooltip: { zh: '返回', bo: 'ཕྱིར་ལོག' },
  openAppDrawerTooltip: { zh: '打开导航菜单', bo: 'ལམ་སྟོན་ཐོ་གཞུང་ཁ་ཕྱེ།' },
  moreButtonTooltip: { zh: '更多', bo: 'དེ་བས་མང་།' },
  dialogLabel: { zh: '对话框', bo: 'གླེང་མོལ་སྒྲོམ།' },
  alertDialogLabel: { zh: '警告', bo: 'ཉེན་བརྡ།' },
  modalBarrierDismissLabel: { zh: '关闭', bo: 'ཁ་སུམས།' },
  refreshIndicatorSemanticLabel: { zh: '刷新', bo: 'གསར་བརྗེ།' },
  characterLimit: { zh: '字数上限', bo: 'ཡིག་འབྲུའི་ཚད་མཐོ་ཤོས།' },
  remainingCharacters: { zh: '还剩{remaining}个字', bo: 'ཡིག་འབྲུ་ {remaining} ལྷག་ཡོད།' },
  tabLabel: { zh: '{count}个中的第{index}个', bo: '{count} ཡི་ནང་གི་ {index} པ།' },
} as const satisfies Record<string, TextPair>;
