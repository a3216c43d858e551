/*
 * Gathers request paths from three endpoint tables into one object of fixed strings, so that
 * clients name a path without knowing which table holds it. The first read of the shared instance
 * builds the object and copies every path at that moment; later reads return the same object.
 * Clients such as the search and splash ones then pass a field to their HTTP client, which does
 * the sending. Nothing here makes a request or holds state beyond that single instance.
 */
import { content } from '@/dio/endpoints/content';
import { music } from '@/dio/endpoints/music';
import { writes } from '@/dio/endpoints/writes';

/**
 * Paths of the content service, relative to the base URL, from the endpoint table. Two document
 * paths keep their double slash and the news carousel path carries its own query; they are sent
 * as they stand.
 */
export class ReqUrl {
  /**
   * Stays undefined until the first read of the getter below, so importing the module builds
   * nothing.
   */
  private static _instance?: ReqUrl;
  static get instance(): ReqUrl {
    // The assignment happens only while the field is unset. If building the object throws, the
    // field stays unset and the next read tries again.
    return (this._instance ??= new ReqUrl());
  }
  /**
   * Being private, it keeps construction inside the class, so the getter is the way to obtain the
   * object.
   */
  private constructor() {}

  /**
   * These initialisers all run together during construction. A table entry missing at run time
   * would therefore throw at the first read of the instance, whichever path the caller wanted.
   */
  readonly splash = content.splash.path;
  readonly navList = content.navList.path;
  readonly searchPage = content.searchPage.path;
  /**
   * The word and its kind are not part of this path; the search client adds them as request
   * parameters.
   */
  readonly suggestWord = content.suggestWord.path;
  readonly indexLogo = content.indexLogo.path;
  readonly indexList = content.indexList.path;
  /**
   * The query is part of the string, so a table path "/x" would become "/x?name=news". Code that
   * compares or matches paths has to allow for that suffix.
   */
  readonly newsCarousel = `${content.carouselList.path}?name=news`;
  readonly newsAggregateList = content.newsAggregateList.path;
  readonly newsList = content.newsList.path;
  readonly newsHotWord = content.newsHotWord.path;
  readonly newsSearch = content.newsSearch.path;
  readonly videoCarousel = content.videoCarousel.path;
  readonly videoListSpec = content.videoListSpec.path;
  readonly videoList = content.videoList.path;
  readonly videoHotWord = content.videoHotWord.path;
  readonly videoSearch = content.videoSearch.path;
  readonly videoInfo = content.videoInfo.path;
  readonly videoRecommendList = content.videoRecommendList.path;
  readonly navBgList = content.navBgList.path;
  readonly imageList = content.imageList.path;
  readonly imageHotWord = content.imageHotWord.path;
  readonly imageSearch = content.imageSearch.path;
  /**
   * From here to the field named music, the values come from the music table, whose keys lack the
   * "music" prefix used here.
   */
  readonly musicCarousel = music.carousel.path;
  readonly musicCategoryList = music.categoryList.path;
  readonly musicRecAlbumList = music.recAlbumList.path;
  readonly musicHotAlbumList = music.hotAlbumList.path;
  readonly musicSingerRecList = music.singerRecList.path;
  readonly musicRecAudio = music.recAudio.path;
  readonly musicRankList = music.rankList.path;
  readonly musicRankHot = music.rankHot.path;
  readonly musicRankNew = music.rankNew.path;
  readonly musicRankRec = music.rankRec.path;
  readonly musicRankRecAlbum = music.rankRecAlbum.path;
  readonly musicRankRecSinger = music.rankRecSinger.path;
  readonly musicListBySinger = music.listBySinger.path;
  readonly musicAlbumListBySinger = music.albumListBySinger.path;
  readonly musicSongShareList = music.songShareList.path;
  readonly musicSongListByUser = music.songListByUser.path;
  readonly musicSingerInitialCategory = music.singerInitialCategory.path;
  readonly musicSingerTypeList = music.singerTypeList.path;
  /**
   * Adding and deleting a song, and the two fields ending in "Music" further down, read four
   * separate table entries; they are not interchangeable despite the close names.
   */
  readonly musicSongAdd = music.songAdd.path;
  readonly musicSongDel = music.songDel.path;
  readonly musicAlbumList = music.albumList.path;
  readonly musicSong = music.song.path;
  readonly musicSongAddMusic = music.songAddMusic.path;
  readonly musicSongDelMusic = music.songDelMusic.path;
  /**
   * The bare name on the right is the imported table, not this field, because a class field is
   * reached only through "this".
   */
  readonly music = music.detail.path;
  /**
   * The hot word and search paths sit in the content table, unlike the music fields above.
   */
  readonly musicHotWord = content.musicHotWord.path;
  readonly musicSearch = content.musicSearch.path;
  readonly zhidaoQuestionList = content.zhidaoQuestionList.path;
  readonly zhidaoAnswerList = content.zhidaoAnswerList.path;
  readonly zhidaoAllByCategory = content.zhidaoAllByCategory.path;
  readonly zhidaoHotWord = content.zhidaoHotWord.path;
  readonly zhidaoSearch = content.zhidaoSearch.path;
  /**
   * Taken from the writes table, where the key has a different name, although the neighbouring
   * fields come from the content table.
   */
  readonly zhidaoMyList = writes.zhidaoMyQuestList.path;
  readonly wenkuCarousel = content.wenkuCarousel.path;
  readonly wenkuGoldenFileList = content.wenkuGoldenFileList.path;
  readonly wenkuPrefectureCategory = content.wenkuPrefectureCategory.path;
  readonly wenkuPrefectureList = content.wenkuPrefectureList.path;
  readonly wenkuPageList = content.wenkuPageList.path;
  readonly wenkuHotWord = content.wenkuHotWord.path;
  readonly wenkuSearch = content.wenkuSearch.path;
  /**
   * This path and the next also come from the writes table.
   */
  readonly wenkuUserUploadList = writes.wenkuUserUploadList.path;
  readonly wenkuDelFile = writes.wenkuDelFile.path;
  /**
   * Three similar names follow, each tied to its own table entry, so check the key when changing
   * one.
   */
  readonly baikeRecList = content.baikeRecList.path;
  readonly baikeRecommendList = content.baikeRecommendList.path;
  readonly baikeRecNewList = content.baikeRecNewList.path;
  readonly baikeList = content.baikeList.path;
  readonly baikeHotWord = content.baikeHotWord.path;
  readonly baikeSearch = content.baikeSearch.path;
  readonly ontology = content.ontology.path;
  readonly reportUserViewPage = content.reportUserViewPage.path;
}
