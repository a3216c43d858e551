/**
 * Paths of the content service, relative to the base URL. Two document paths keep their double
 * slash and the news carousel path carries its own query; they are sent as they stand.
 */
export class ReqUrl {
  private static _instance?: ReqUrl;
  static get instance(): ReqUrl {
    return (this._instance ??= new ReqUrl());
  }
  private constructor() {}

  readonly splash = '/api/v1/splash';
  readonly navList = '/api/v2/nav/list';
  readonly searchPage = '/api/v1/search/page';
  readonly suggestWord = '/api/v1/search/suggestWord';
  readonly indexLogo = '/api/v1/index/logo';
  readonly indexList = '/api/v1/index/list';
  readonly newsCarousel = '/api/v1/carousel/list?name=news';
  readonly newsAggregateList = '/api/v1/news/aggregate/list';
  readonly newsList = '/api/v1/news/list';
  readonly newsHotWord = '/api/v1/search/news/hotword';
  readonly newsSearch = '/api/v1/search/news';
  readonly videoCarousel = '/api/v1/carousel/video';
  readonly videoListSpec = '/api/v1/video/list/spec';
  readonly videoList = '/api/v1/video/list';
  readonly videoHotWord = '/api/v1/search/video/hotword';
  readonly videoSearch = '/api/v1/search/video';
  readonly videoInfo = '/api/v1/video/info';
  readonly videoRecommendList = '/api/v1/video/recommend/list';
  readonly navBgList = '/api/v1/navBg/list';
  readonly imageList = '/api/v1/image/list';
  readonly imageHotWord = '/api/v1/search/image/hotword';
  readonly imageSearch = '/api/v1/search/image';
  readonly musicCarousel = '/api/v1/carousel/music';
  readonly musicCategoryList = '/api/v1/music/category/list';
  readonly musicRecAlbumList = '/api/v1/music/recAlbum/list';
  readonly musicHotAlbumList = '/api/v1/music/hotAlbum/list';
  readonly musicSingerRecList = '/api/v1/music/singer/rec/list';
  readonly musicRecAudio = '/api/v1/music/recAudio';
  readonly musicRankList = '/api/v1/music/rank/list';
  readonly musicRankHot = '/api/v1/music/rank/hot';
  readonly musicRankNew = '/api/v1/music/rank/new';
  readonly musicRankRec = '/api/v1/music/rank/rec';
  readonly musicRankRecAlbum = '/api/v1/music/rank/recAlbum';
  readonly musicRankRecSinger = '/api/v1/music/rank/recSinger';
  readonly musicListBySinger = '/api/v1/music/list/bySinger';
  readonly musicAlbumListBySinger = '/api/v1/music/album/list/bySinger';
  readonly musicSongShareList = '/api/v1/music/song/share/list';
  readonly musicSongListByUser = '/api/v1/music/song/list/ByUser';
  readonly musicSingerInitialCategory = '/api/v1/music/singer/initialCategory';
  readonly musicSingerTypeList = '/api/v1/music/singer/singerType/list';
  readonly musicSongAdd = '/api/v1/music/song/add';
  readonly musicSongDel = '/api/v1/music/song/del';
  readonly musicAlbumList = '/api/v1/music/album/list';
  readonly musicSong = '/api/v1/music/song';
  readonly musicSongAddMusic = '/api/v1/music/song/addMusic';
  readonly musicSongDelMusic = '/api/v1/music/song/delMusic';
  readonly music = '/api/v1/music';
  readonly musicHotWord = '/api/v1/search/music/hotword';
  readonly musicSearch = '/api/v1/search/music';
  readonly zhidaoQuestionList = '/api/v1/zhidao/questionList';
  readonly zhidaoAnswerList = '/api/v1/zhidao/answerList';
  readonly zhidaoAllByCategory = '/api/v1/zhidao/allByCategory';
  readonly zhidaoHotWord = '/api/v1/search/zhidao/hotword';
  readonly zhidaoSearch = '/api/v1/search/zhidao';
  readonly zhidaoMyList = '/api/v1/zhidao/question/mylist';
  readonly wenkuCarousel = '/api/v1/carousel/wenku';
  readonly wenkuGoldenFileList = '/api/v1/wenku01/api/goldenFileList.do';
  readonly wenkuPrefectureCategory = '/api/v1/wenku01/api/prefectureCategory.do';
  readonly wenkuPrefectureList = '/api/v1/wenku01/api/prefectureList.do';
  readonly wenkuPageList = '/api/v1/wenku01/api/pageList.do';
  readonly wenkuHotWord = '/api/v1/search/wenku/hotword';
  readonly wenkuSearch = '/api/v1/search/wenku';
  readonly wenkuUserUploadList = '/api/v1//wenku01/api/userUploadList.do';
  readonly wenkuDelFile = '/api/v1//wenku01/api/delFile.do';
  readonly baikeRecList = '/api/v1/baike/rec/list';
  readonly baikeRecommendList = '/api/v1/baike/recommend/list';
  readonly baikeRecNewList = '/api/v1/baike/recnew/list';
  readonly baikeList = '/api/v1/baike/list';
  readonly baikeHotWord = '/api/v1/baike/hotword/list';
  readonly baikeSearch = '/api/v1/search/baike';
  readonly ontology = '/api/v1/search/other/search/ontology';
  readonly reportUserViewPage = '/api/v1/search/report/user_view_page';
}
