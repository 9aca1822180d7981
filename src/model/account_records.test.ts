/*
 * Checks how the user and address records are built from the web service's JSON and what they give
 * back. The fixtures supply a complete reply, and each case changes or removes one part of it to
 * show whether the reader keeps, converts, drops or rejects that part. A wrong type rejects the
 * whole record, while an unknown sex text is merely replaced by null.
 */
import { addressJson, placeSearchItemJson, userJson } from '../../tests/fixtures/user_json';
import { omitKeys } from '../../tests/fixtures/config_json';
import { buildSettings } from '../config/build_settings';
import { Address } from './address';
import { User } from './user';

describe('User.fromJson', () => {
  it('reads every kept field', () => {
    const user = User.fromJson(
      userJson({ nation_code: '2121234567', type_work: 'آزاد', method_intro: 'دوستان', edu: 'لیسانس', insta: 'i', telegram: 't', other_sn: 'o', birthday: '1375-4-5', is_complete: true }),
    );
    expect(user).toMatchObject({
      id: 7, username: '09121234567', name: 'مریم احمدی', token: 'a1b2c3', nationCode: '2121234567', typeWork: 'آزاد',
      methodIntro: 'دوستان', edu: 'لیسانس', insta: 'i', telegram: 't', otherSn: 'o', birthday: '1375-4-5', isComplete: true,
      avatarBytes: null,
    });
  });

  it.each([
    ['مونث', 'مونث'],
    ['مذکر', 'مذکر'],
    ['زن', null],
    ['', null],
    [null, null],
  ])('keeps the sex %j as %j', (sex, kept) => {
    expect(User.fromJson(userJson({ sex })).sex).toBe(kept);
  });

  it.each([
    ['/media/avatar/7.jpg', `${buildSettings.baseUrl}media/avatar/7.jpg`],
    ['https://cdn.example.org/a.jpg', 'https://cdn.example.org/a.jpg'],
    [null, null],
  ])('completes the avatar %j', (avatar, url) => {
    // The expected URL joins the base directly to "media/avatar/7.jpg", without the path's leading
    // slash; a full URL passes through unchanged.
    expect(User.fromJson(userJson({ avatar })).avatar).toBe(url);
  });

  it.each([
    ['no "is_complete"', omitKeys(userJson(), 'is_complete')],
    ['a null "is_staff"', userJson({ is_staff: null })],
    ['no "is_active"', omitKeys(userJson(), 'is_active')],
    ['a number for "username"', userJson({ username: 9121234567 })],
    ['a fraction for "user_id"', userJson({ user_id: 7.5 })],
    ['a number for "card_owner"', userJson({ card_owner: 1 })],
    ['a text for "special_level"', userJson({ special_level: '1' })],
  ])('fails as a whole with %s', (_case, json) => {
    expect(() => User.fromJson(json)).toThrow();
  });

  it('gives the four registration fields in order, unchanged', () => {
    const user = new User({ username: '09121234567', password: 'p@ss word', name: 'علی', otp: '123456' });
    // Comparing the entries as a list also fixes their order, which comparing two objects would
    // ignore.
    expect(Object.entries(user.toMapForRegister())).toEqual([
      ['username', '09121234567'], ['password', 'p@ss word'], ['name', 'علی'], ['otp', '123456'],
    ]);
    // With password, name and otp absent the map must fail rather than carry nulls into a
    // registration.
    expect(() => new User({ username: '09121234567' }).toMapForRegister()).toThrow();
  });
});

describe('Address', () => {
  it('reads a saved address and its point', () => {
    const address = Address.fromJson(addressJson());
    expect(address).toEqual(new Address({ id: 12, title: 'خانه', lat: '36.8456', lng: '54.4393', address: 'خیابان امام، کوچه ۳' }));
    expect(address.getLocation()).toEqual({ latitude: 36.8456, longitude: 54.4393 });
  });

  // Address.fromJson checks the two flags and then drops them, yet a null or missing one still
  // rejects the record.
  it.each([
    ['a null "is_primary"', addressJson({ is_primary: null })],
    ['no "is_active"', omitKeys(addressJson(), 'is_active')],
    ['a number for "lat"', addressJson({ lat: 36.8 })],
    ['a text for "id"', addressJson({ id: '12' })],
  ])('fails as a whole with %s', (_case, json) => {
    expect(() => Address.fromJson(json)).toThrow();
  });

  // In the reply x is the longitude and y the latitude. The whole number 37 must become "37.0",
  // while 36.85 stays "36.85".
  it.each([
    [{ x: 54.43, y: 36.85 }, '36.85', '54.43'],
    [{ x: 54, y: 37 }, '37.0', '54.0'],
  ])('reads a place-search item at %j with texts that keep a fraction', (location, lat, lng) => {
    const address = Address.fromPlaceSearchJson(placeSearchItemJson({ location }));
    expect(address).toMatchObject({ id: null, title: 'میدان شهرداری', address: 'گرگان، میدان شهرداری', lat, lng });
  });

  // A coordinate must arrive as a number here; the text "54.4" is not converted, although a saved
  // address keeps its coordinates as text.
  it.each([
    ['no location', omitKeys(placeSearchItemJson(), 'location')],
    ['a text coordinate', placeSearchItemJson({ location: { x: '54.4', y: 36.8 } })],
  ])('fails a place-search item with %s', (_case, json) => {
    expect(() => Address.fromPlaceSearchJson(json)).toThrow();
  });

  // The first row fails on the null latitude. The second passes the latitude and fails on "east",
  // which the decimal pattern refuses before Number could turn it into NaN.
  it.each([
    [new Address({ lat: null, lng: '54.4' })],
    [new Address({ lat: '36.8', lng: 'east' })],
  ])('has no point without two decimal texts', (address) => {
    expect(() => address.getLocation()).toThrow();
  });
});
