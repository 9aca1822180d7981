/*
 * Checks how comments and attachments are read from a reply and how they are then sorted for
 * display. For a comment that means the four fields it keeps, the keys that fail it, and the order
 * in which its background colour is chosen. For attachments it means completed URLs and a split
 * into images, clips and the rest, which must keep the reply's order and the same objects.
 */
import { buildSettings } from '../config/build_settings';
import { commentJson, mediaJson } from '../../tests/fixtures/comment_json';
import { omitKeys } from '../../tests/fixtures/config_json';
import { Comment } from './comment';
import { JsonParseError } from './json_reader';
import { Media, MediaList } from './media';

const root = buildSettings.baseUrl.replace(/\/$/, '');

describe('Comment', () => {
  it('keeps only its four fields', () => {
    // The overridden `parent`, `module` and `name` are valid but must leave no trace, because the
    // whole set of own fields is compared.
    expect({ ...Comment.fromJson(commentJson({ parent: 'p', module: 'report', name: 'کارشناس' })) }).toEqual({
      text: 'پیگیری شد',
      showCitizen: true,
      citizenCreated: false,
      createdAtFa: '1403/02/10 10:30',
    });
  });

  // The flag `citizen_created` is required, so null fails it just as absence does. The `id` is
  // checked as a whole number even though it is dropped.
  it.each([
    ['without "citizen_created"', omitKeys(commentJson(), 'citizen_created')],
    ['with "citizen_created" null', commentJson({ citizen_created: null })],
    ['with a numeric "text"', commentJson({ text: 5 })],
    ['with "id" 1.5', commentJson({ id: 1.5 })],
  ])('fails %s', (_name, json) => {
    expect(() => Comment.fromJson(json)).toThrow(JsonParseError);
  });

  // In the first row both conditions hold, and amber wins because `bacColor` tests the hidden
  // state before the author.
  it.each([
    ['hidden and written by the citizen: amber', false, true, '#ffd7401a'],
    ['written by the citizen: deep purple', true, true, '#7c4dff1a'],
    ['hidden from the citizen: amber', false, false, '#ffd7401a'],
  ])('colours a comment %s', (_name, showCitizen, citizenCreated, colour) => {
    // The background passed in differs from both expected colours, so falling through to it would
    // show.
    expect(Comment.fromJson(commentJson({ show_citizen: showCitizen, citizen_created: citizenCreated })).bacColor('#fafafa')).toBe(colour);
  });

  it('is made here from its four values, like one read from a reply', () => {
    const local = new Comment({ text: 'پیگیری شد', showCitizen: true, citizenCreated: false, createdAtFa: '1403/02/10 10:30' });
    expect(local).toEqual(Comment.fromJson(commentJson()));
    // Without values the author flag starts as false, while the other three fields start as null.
    expect({ ...new Comment() }).toEqual({ text: null, showCitizen: null, citizenCreated: false, createdAtFa: null });
  });

  it("takes the theme's background otherwise, whichever theme the view shows", () => {
    // A null `show_citizen` does not count as hidden, since `bacColor` compares with false
    // exactly.
    const comment = Comment.fromJson(commentJson({ show_citizen: null, citizen_created: false }));
    expect(comment.bacColor('#ffffff')).toBe('#ffffff');
    expect(comment.bacColor('#2a2d3e')).toBe('#2a2d3e');
  });
});

describe('Media and MediaList', () => {
  it('completes relative URLs, keeps http ones and leaves absent ones absent', () => {
    // The three URL fields each take a different case: absent, relative and already absolute.
    const media = Media.fromJson(mediaJson({ media_type: 'clip', img: null, file: '/media/c.mp4', thumbnail: 'https://cdn.example.org/t.jpg' }));
    expect({ ...media }).toEqual({ mediaType: 'clip', img: null, file: `${root}/media/c.mp4`, thumbnail: 'https://cdn.example.org/t.jpg' });
  });

  it.each([
    ['without "is_staff"', omitKeys(mediaJson(), 'is_staff')],
    ['with a numeric "img"', mediaJson({ img: 7 })],
    ['with a text "user"', mediaJson({ user: '3' })],
  ])('fails %s', (_name, json) => {
    expect(() => Media.fromJson(json)).toThrow(JsonParseError);
  });

  it('splits attachments by exact type, each group in reply order', () => {
    // "IMG", null and "video" belong to the rest, because only the exact texts "img" and "clip"
    // have groups of their own.
    const types = ['img', 'clip', 'img', 'IMG', 'clip', null, 'img', 'video'];
    const list = new MediaList(types.map((t, i) => Media.fromJson(mediaJson({ media_type: t, img: `/m/${i}` }))));
    // Finds each item by identity, so a group holding copies would give -1; the positions also
    // show the order.
    const indices = (group: Media[]) => group.map((m) => list.mediaList.indexOf(m));
    expect(indices(list.imageList)).toEqual([0, 2, 6]);
    expect(indices(list.clipList)).toEqual([1, 4]);
    expect(indices(list.otherList)).toEqual([3, 5, 7]);
    expect(list.mediaList).toHaveLength(8);
    // The groups are already filled here. Running the split again must rebuild them, as appending
    // would give 0, 2, 6, 0, 2, 6.
    list.initFilterList();
    expect(indices(list.imageList)).toEqual([0, 2, 6]);
  });

  it('gives four empty lists for an empty reply', () => {
    const list = new MediaList([]);
    expect([list.imageList, list.clipList, list.otherList, list.mediaList]).toEqual([[], [], [], []]);
  });
});
