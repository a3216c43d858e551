/*
 * Runs the home page models through fixture JSON: feed suggestions, carousel slides, the logo and
 * the knowledge card. Most cases follow one path, from a plain object through `fromJson` to a
 * record and back through `toJson`, so they fix both the keys accepted and the keys written. The
 * others check the forms derived from a record, such as the video or news of a suggestion, where
 * asking twice must give the same object. Inline objects stand beside the fixtures where a case
 * needs a missing key or a wrong kind.
 */
import fixtures from '../../../service/fixtures/records/home.json';
import { JsonTypeError } from '@/models/json_reader';
import { Carousel } from '@/models/carousel/carousel';
import { CarouselList } from '@/models/carousel/carousel_list';
import { Logo } from '@/models/home/logo';
import { Ontology } from '@/models/home/ontology';
import { Suggestion } from '@/models/home/suggestion';
import { Item } from '@/models/item';
import { Music } from '@/models/music/music';
import { MusicCarousel } from '@/models/music/music_carousel';

describe('Suggestion', () => {
  // Taken by position: the fixture list must keep a pinned entry first, a video second and a music
  // entry third.
  const [top, video, music] = fixtures.suggestions;

  it('reads a full entry and writes its fifteen keys back', () => {
    const json = Suggestion.fromJson(top).toJson();
    expect(json).toEqual(top);
    // `toEqual` ignores key order, so the key lists are compared as well; moving a key in `toJson`
    // fails here.
    expect(Object.keys(json)).toEqual(Object.keys(top));
  });

  it('reads the id from "_id" only and writes no counts', () => {
    // The "id" key is ignored, so the constructor gets an undefined id, which must leave the
    // default empty text in place.
    const entry = Suggestion.fromJson({ id: 'x', praiseCount: 3 });
    expect(entry.id).toBe('');
    expect(entry.praiseCount).toBe(3);
    expect(entry.toJson()).not.toHaveProperty('praiseCount');
  });

  it('reads a music entry with its full song and writes it in the song form', () => {
    const entry = Suggestion.fromJson(music);
    expect(entry.musicDetail).toBeInstanceOf(Music);
    // Compared with what `Music` itself writes, not with the fixture, since the nested record
    // decides its own written keys.
    expect(entry.toJson().musicDetail).toEqual(Music.fromJson(music.musicDetail).toJson());
  });

  it.each([
    ['a number picture', { images: [1] }, 'Suggestion."images[0]"'],
    ['a text detail', { musicDetail: 'm' }, 'Suggestion."musicDetail"'],
    ['a wrong kind inside a detail', { wenkuDetail: { readCount: 'many' } }, 'Wenku."readCount"'],
  ])('fails to read with %s', (_case, json, where) => {
    expect(() => Suggestion.fromJson(json)).toThrow(JsonTypeError);
    // A text given to `toThrow` need only occur in the message. The third case's message begins
    // with Suggestion."wenkuDetail", and the inner Wenku."readCount" follows it.
    expect(() => Suggestion.fromJson(json)).toThrow(where);
  });

  it('makes its video form once, with the first picture, counts and upload flag', () => {
    const entry = Suggestion.fromJson(video);
    const first = entry.toVideo();
    expect(entry.toVideo()).toBe(first);
    // Changing the kept video and asking again shows that the second call does not rebuild it from
    // the entry, whose own count is unchanged.
    first.praiseCount = 10;
    expect(entry.toVideo().praiseCount).toBe(10);
    expect(first.toJson()).toMatchObject({
      _id: 's-2',
      videoId: 'vid-2',
      imgUrl: 'https://img.example.org/v/2.jpg',
      isUserUpload: true,
      commentCount: 2,
      collCount: 1,
    });
  });

  // The upload flag depends on a non-empty `videoUrl`, so '' and a missing key both give false.
  // The picture is entry 0 of `images`: ['a', 'b'] gives 'a', while an empty or missing list gives
  // undefined.
  it.each([
    [{ videoUrl: '' }, false, undefined],
    [{ videoUrl: 'x', images: [] }, true, undefined],
    [{ images: ['a', 'b'] }, false, 'a'],
  ])('derives the video of %j', (json, isUserUpload, imgUrl) => {
    const v = Suggestion.fromJson(json).toVideo();
    expect([v.isUserUpload, v.imgUrl]).toEqual([isUserUpload, imgUrl]);
  });

  it('makes its news form once; only the type "top" pins it', () => {
    const entry = Suggestion.fromJson(top);
    const news = entry.toNews();
    expect(entry.toNews()).toBe(news);
    expect(news.toJson()).toMatchObject({ _id: 's-1', showDetailPage: true, isTop: true, author: null, images: top.images });
    // The comparison with "top" is exact, so a capital letter is enough to leave the entry
    // unpinned.
    expect(Suggestion.fromJson({ type: 'Top' }).toNews().isTop).toBe(false);
  });

  it('writes a plain item with "_id" and "issueAt"', () => {
    // An empty id prints as nothing after the colon, while an absent time prints as null.
    expect(new Item().toString()).toBe('{_id: , issueAt: null}');
  });
});

describe('carousel', () => {
  it('reads slides, taking "title" as the page title and writing it as "pageTitle"', () => {
    const list = CarouselList.fromJson(fixtures.carousel);
    expect(list.interval).toBe(4000);
    const [first, second] = list.list!;
    // The first slide is already in the written form, so it must come back unchanged; the second
    // tests the "title" spelling.
    expect(first.toJson()).toEqual(fixtures.carousel.list[0]);
    expect([second.pageTitle, second.isUserUpload]).toEqual(['雪顿节', false]);
    expect(second.toJson().pageTitle).toBe('雪顿节');
    expect(second.toJson()).not.toHaveProperty('title');
    expect(Object.keys(list.toJson())).toEqual(['interval', 'list']);
  });

  it('makes the video of a slide once', () => {
    const slide = Carousel.fromJson(fixtures.carousel.list[0]);
    const video = slide.toVideo();
    expect(slide.toVideo()).toBe(video);
    // The slide's one text is expected as both title and summary, and the site name is an empty
    // text, not null.
    expect(video.toJson()).toMatchObject({
      _id: 'v-2',
      videoId: 'vid-2',
      title: 'ཞོ་སྟོན་དུས་ཆེན།',
      summary: 'ཞོ་སྟོན་དུས་ཆེན།',
      siteName: '',
      isUserUpload: true,
      imgUrl: fixtures.carousel.list[0].img,
    });
    expect(Carousel.fromJson({}).toVideo().id).toBe('');
  });

  it('keeps an absent interval and list absent and reads slides with a given reader', () => {
    const empty = CarouselList.fromJson({});
    expect([empty.interval, empty.list]).toEqual([undefined, undefined]);
    // The second argument decides which class the slides become.
    const music = CarouselList.fromJson({ list: [{ dataId: 'm-1', img: 'p' }] }, MusicCarousel.fromJson);
    expect(music.list![0]).toBeInstanceOf(MusicCarousel);
    expect(music.toJson()).toEqual({ interval: null, list: [{ dataId: 'm-1', img: 'p' }] });
    expect(() => CarouselList.fromJson({ list: ['x'] })).toThrow(JsonTypeError);
  });

  it('turns a music slide into a song of its id and picture only', () => {
    const song = MusicCarousel.fromJson({ img: 'p' }).toMusic();
    // Every other field must be null, so a field newly carried over from the slide would fail
    // here.
    expect(song.toJson()).toEqual({
      id: '',
      musicName: null,
      introduce: null,
      photo: 'p',
      singer: null,
      playCount: null,
      file: null,
      lyricStr: null,
      link: null,
    });
  });
});

describe('Logo and Ontology', () => {
  it('reads the logo', () => {
    expect(Logo.fromJson(fixtures.logo).toString()).toBe('{imgUrl: https://img.example.org/logo.png}');
  });

  it('reads a knowledge card: the last name wins, skipped keys and short pairs are dropped', () => {
    const card = Ontology.fromJson(fixtures.ontology);
    expect(card.name).toBe('D');
    // Spreading the map checks the order of the facts as well as their content. Values are held as
    // texts, hence 'null' in quotes.
    expect([...card.values]).toEqual([
      ['birth', 'E'],
      ['height', '8848'],
      ['note', 'null'],
    ]);
  });

  it('loses its name when written and read back', () => {
    const card = Ontology.fromJson(fixtures.ontology);
    // The written form holds "values" as an object, not as pairs, so this read takes the
    // `Object.entries` branch of `Ontology.fromJson`.
    const back = Ontology.fromJson(JSON.parse(JSON.stringify(card.toJson())));
    expect(back.name).toBeUndefined();
    expect([...back.values]).toEqual([...card.values]);
  });

  it('has no name and no values without "values", and fails on a pair that is not a list', () => {
    const card = Ontology.fromJson({});
    expect([card.name, card.values.size]).toEqual([undefined, 0]);
    // 'name' fails as entry 0 of the list; on the next line 'x' fails earlier, because "values"
    // itself is neither an object nor a list.
    expect(() => Ontology.fromJson({ values: ['name'] })).toThrow(JsonTypeError);
    expect(() => Ontology.fromJson({ values: 'x' })).toThrow(JsonTypeError);
  });
});
