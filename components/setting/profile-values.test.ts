import { genderChoiceOf, getTitleFromField, nameMessage, NAME_MAX_MSG, NAME_REQUIRED_MSG, readBirthday } from './profile-values';

describe('readBirthday', () => {
  it('reads a stored "dd/MM/yyyy" as that local day', () => {
    const date = readBirthday('05/03/1990');
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([1990, 2, 5, 0]);
  });

  it.each([['1990-03-05'], ['5/3/1990'], ['31/02/1990'], ['00/01/1990'], ['05/03/1990 '], [''], [null], [undefined], [19900305]])(
    '%j reads as no date',
    (stored) => {
      expect(readBirthday(stored)).toBeNull();
    },
  );
});

describe('nameMessage', () => {
  it.each([
    ['', NAME_REQUIRED_MSG],
    ['A', null],
    [' ', null],
    ['a'.repeat(100), null],
    ['a'.repeat(101), NAME_MAX_MSG],
    // Characters, not UTF-16 units: 100 emoji are 100 characters.
    ['😀'.repeat(100), null],
  ])('%j gives %j', (name, message) => {
    expect(nameMessage(name)).toBe(message);
  });
});

describe('getTitleFromField', () => {
  it.each([
    ['name', 'Sửa tên'],
    ['email', 'Thêm Email'],
    ['phone', 'Số điện thoại'],
    ['password', 'Đổi mật khẩu'],
    ['constructor', 'Cài đặt'],
    ['', 'Cài đặt'],
    [undefined, 'Cài đặt'],
  ])('%j is titled %j', (field, title) => {
    expect(getTitleFromField(field)).toBe(title);
  });
});

describe('genderChoiceOf', () => {
  it.each([
    [1, 1],
    ['2', 2],
    [3, 3],
    [0, 3],
    ['', 3],
    [null, 3],
    [undefined, 3],
  ])('%j starts on %j', (gender, choice) => {
    expect(genderChoiceOf(gender)).toBe(choice);
  });
});
