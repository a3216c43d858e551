import { under } from '@/dio/endpoints/define';
import { account, usercommon } from '@/dio/endpoints/account';
import { music } from '@/dio/endpoints/music';
import { newsCommentPrefix, writes } from '@/dio/endpoints/writes';
import { userPrefix } from '@/dio/endpoints/user_data';

/** The three path prefixes of the account client. */
export const PersonalUrlPrefix = {
  user: userPrefix,
  usercommon,
  newsComment: newsCommentPrefix,
} as const;

/**
 * Every endpoint of the account client, from the endpoint table. Account and news-comment paths
 * are relative to a prefix; the others are whole paths under the base URL.
 */
export const PersonalUrl = {
  getImgCode: under(PersonalUrlPrefix.usercommon, account.getImgCode),
  sendRegisterPhoneCode: under(PersonalUrlPrefix.usercommon, account.sendRegisterPhoneCode),
  register: under(PersonalUrlPrefix.usercommon, account.register),
  logIn: under(PersonalUrlPrefix.user, account.logIn),
  getUserInfo: under(PersonalUrlPrefix.usercommon, account.getUserInfo),
  sendEmailCode: under(PersonalUrlPrefix.usercommon, account.sendEmailCode),
  addEmail: under(PersonalUrlPrefix.usercommon, account.addEmail),
  editInfoSendMsgCode: under(PersonalUrlPrefix.usercommon, account.editInfoSendMsgCode),
  updatePhone: under(PersonalUrlPrefix.usercommon, account.updatePhone),
  editInfoSendEmailCode: under(PersonalUrlPrefix.usercommon, account.editInfoSendEmailCode),
  updateEmail: under(PersonalUrlPrefix.usercommon, account.updateEmail),
  findPwdSendPhoneMsg: under(PersonalUrlPrefix.usercommon, account.findPwdSendPhoneMsg),
  findPwdSendEmail: under(PersonalUrlPrefix.usercommon, account.findPwdSendEmail),
  checkUserCode: under(PersonalUrlPrefix.usercommon, account.checkUserCode),
  resetPassword: under(PersonalUrlPrefix.usercommon, account.resetPassword),
  updatePwd: under(PersonalUrlPrefix.usercommon, account.updatePwd),
  doAppeal: under(PersonalUrlPrefix.usercommon, account.doAppeal),
  cancelAccount: under(PersonalUrlPrefix.usercommon, account.cancelAccount),
  logOut: under(PersonalUrlPrefix.usercommon, account.logOut),
  doPhoneIdentify: under(PersonalUrlPrefix.usercommon, account.doPhoneIdentify),
  qqQueryUserInfo: under(PersonalUrlPrefix.usercommon, account.qqQueryUserInfo),
  wxQueryUserInfo: under(PersonalUrlPrefix.usercommon, account.wxQueryUserInfo),
  bind3PartySendMsg: under(PersonalUrlPrefix.usercommon, account.bind3PartySendMsg),
  qqUpdateUserInfo: under(PersonalUrlPrefix.usercommon, account.qqUpdateUserInfo),
  wxUpdateUserInfo: under(PersonalUrlPrefix.usercommon, account.wxUpdateUserInfo),
  getWxToken: account.getWxToken.path,
  editInfo: under(PersonalUrlPrefix.usercommon, account.editInfo),
  getUserBaseInfo: account.getUserBaseInfo.path,
  getNewsCommentList: under(PersonalUrlPrefix.newsComment, writes.getNewsCommentList),
  toggleNewsCommentPraised: under(PersonalUrlPrefix.newsComment, writes.toggleNewsCommentPraised),
  newsComment: under(PersonalUrlPrefix.newsComment, writes.newsComment),
  getVideoCommentList: writes.getVideoCommentList.path,
  addVideoComment: writes.addVideoComment.path,
  deleteVideoComment: writes.deleteVideoComment.path,
  zhidaoQuest: writes.zhidaoQuest.path,
  zhidaoMyQuestList: writes.zhidaoMyQuestList.path,
  zhidaoAnswer: writes.zhidaoAnswer.path,
  zhidaoUploadImage: writes.zhidaoUploadImage.path,
  getZhidaoReplyByCmtId: writes.getZhidaoReplyByCmtId.path,
  zhidaoComment: writes.zhidaoComment.path,
  zhidaoDelComment: writes.zhidaoDelComment.path,
  getZhidaoScore: writes.getZhidaoScore.path,
  uploadImage: writes.uploadImage.path,
  createImgAlbum: writes.createImgAlbum.path,
  updateImgAlbumInfo: writes.updateImgAlbumInfo.path,
  deleteImgAlbum: writes.deleteImgAlbum.path,
  getImgAlbumList: writes.getImgAlbumList.path,
  getImgByAlbum: writes.getImgByAlbum.path,
  uploadDoc: writes.uploadDoc.path,
  saveFile: writes.saveFile.path,
  getUploadDocList: writes.getUploadDocList.path,
  wenkuComment: writes.wenkuComment.path,
  wenkuEval: writes.wenkuEval.path,
  wenkuDownload: writes.wenkuDownload.path,
  getMusicCommentList: music.commentList.path,
  addMusicComment: music.commentAdd.path,
  deleteMusicComment: music.commentDel.path,
  feedback: writes.feedback.path,
  uploadFeedbackImage: writes.uploadFeedbackImage.path,
} as const;
