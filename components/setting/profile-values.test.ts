/*
 * Checks the edge cases of the profile editor's pure helpers through tables of input and expected
 * result. The name messages are imported, so rewording them breaks no test, while the screen
 * titles are written out and must be changed here too.
 */
import { genderChoiceOf, getTitleFromField, nameMessage, NAME_MAX_MSG, NAME_REQUIRED_MSG, readBirthday } from './profile-values';

describe('readBirthday', () => {
  it('reads a stored "dd/MM/yyyy" as that local day', () => {
    const date = readBirthday('05/03/1990');
    // Months count from zero, so March is 2, and hour 0 shows the date is local midnight. The
    // `date &&` guard makes a null fail the comparison instead of throwing.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([1990, 2, 5, 0]);
  });

  // "31/02/1990" and "00/01/1990" fit the digit pattern and fail as calendar days; the other texts
  // fail the pattern, and the last three aren't strings.
  it.each([['1990-03-05'], ['5/3/1990'], ['31/02/1990'], ['00/01/1990'], ['05/03/1990 '], [''], [null], [undefined], [19900305]])(
    '%j reads as no date',
    (stored) => {
      expect(readBirthday(stored)).toBeNull();
    },
  );
});

describe('nameMessage', () => {
  it.each([
    ['an empty name is asked for', '', NAME_REQUIRED_MSG],
    ['one letter is enough', 'A', null],
    ['a blank passes', ' ', null],
    ['a hundred characters pass', 'a'.repeat(100), null],
    ['a hundred and one characters are too long', 'a'.repeat(101), NAME_MAX_MSG],
    // Characters, not UTF-16 units: 100 emoji are 100 characters.
    ['a hundred emoji are a hundred characters', '😀'.repeat(100), null],
  ])('%s', (_name, name, message) => {
    expect(nameMessage(name)).toBe(message);
  });
});

// "constructor" exists on every plain object, so a bare lookup would return a function instead of
// the fallback title.
describe('getTitleFromField', () => {
  it.each([
    ['the name field is titled Sửa tên', 'name', 'Sửa tên'],
    ['the email field is titled Thêm Email', 'email', 'Thêm Email'],
    ['the phone field is titled Số điện thoại', 'phone', 'Số điện thoại'],
    ['the password field is titled Đổi mật khẩu', 'password', 'Đổi mật khẩu'],
    ['an inherited member name takes the settings title', 'constructor', 'Cài đặt'],
    ['an empty field takes the settings title', '', 'Cài đặt'],
    ['no field takes the settings title', undefined, 'Cài đặt'],
  ])('%s', (_name, field, title) => {
    expect(getTitleFromField(field)).toBe(title);
  });
});

// Zero and the empty values end on 3 through the `||` fallback.
describe('genderChoiceOf', () => {
  it.each([
    ['male starts on male', 1, 1],
    ['the text 2 starts on female', '2', 2],
    ['other starts on other', 3, 3],
    ['0 starts on other', 0, 3],
    ['an empty gender starts on other', '', 3],
    ['null starts on other', null, 3],
    ['no gender starts on other', undefined, 3],
  ])('%s', (_name, gender, choice) => {
    expect(genderChoiceOf(gender)).toBe(choice);
  });
});
