/*
 * Pins down the limits of the write-review form's text checks: name, email, allowed characters and
 * mileage, then the alerts and the length hint shown for them. The tables set values on a limit
 * beside values just past it, so a changed pattern or trim shows up as a named row.
 */
import { lengthHint, detailReviewAlert, mileageAlert, TITLE_TOO_LONG, ONLY_ALPHABETS, tipsAlert, titleAlert } from './reviewChecks';
import { checkForValidCharacters, checkMileageInput, validateEmail, validateName } from './validation';

describe('validateName', () => {
  // A name needs 3 to 50 characters after trimming, so 'Al' fails and 50 letters pass; digits and
  // hyphens are refused.
  test.each([
    ['Ana', true],
    ['  Ana  ', true],
    ["D'Souza Jr._x", true],
    ['Al', false],
    ['R2D2', false],
    ['Jean-Luc', false],
    ['', false],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
  ])('%j -> %s', (name, valid) => {
    expect(validateName(name)).toBe(valid);
  });
});

describe('validateEmail', () => {
  // Only outer spaces are forgiven. The last part of the domain must have two or three characters,
  // so .info and .c fail, and a separator may not lead, trail or double up.
  test.each([
    ['asha@example.com', true],
    [' asha.k-r@mail.example.co.in ', true],
    ['a_b@x.io', true],
    ['first.last@example.com', true],
    ['first-last@sub-domain.example.in', true],
    ['asha@example.com ', true],
    ['asha@example.co.uk', true],
    ['.asha@example.com', false],
    ['asha.@example.com', false],
    ['asha@.example.com', false],
    ['asha@example.com.', false],
    ['asha k@example.com', false],
    ['asha@exam ple.com', false],
    ['x asha@example.com', false],
    ['asha@example.com x', false],
    ['asha@example.info', false],
    ['asha@example.c', false],
    ['asha@@example.com', false],
    ['asha..k@example.com', false],
    ['asha@example', false],
    ['', false],
  ])('%j -> %s', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });

  test('a 5,000-character paste is refused at once', () => {
    // The local part ends in a dot right before the @, so the match must fail; a pattern that
    // could split the run in many ways would backtrack past the time bound.
    const paste = `${'a.'.repeat(2500)}@`;
    const started = Date.now();
    expect(validateEmail(paste)).toBe(false);
    expect(validateEmail(`${'a'.repeat(5000)}@example.comx`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('checkForValidCharacters', () => {
  test('printable ASCII passes except * + ` { | } ~, and of the controls only the line feed', () => {
    const refused = Array.from({ length: 128 }, (_, c) => String.fromCharCode(c)).filter(
      (c) => !checkForValidCharacters(c),
    );
    // Control characters are left out of this string and checked separately below.
    const printableRefused = refused.filter((c) => c >= ' ' && c !== '\x7f').join('');
    expect(printableRefused).toBe('*+`{|}~');
    expect(refused).not.toContain('\n');
    expect(refused).toEqual(expect.arrayContaining(['\t', '\r', '\x7f']));
  });

  test.each(['₹ 90,000', 'Très bien', 'अच्छा', '👍'])('%s fails', (text) => {
    expect(checkForValidCharacters(text)).toBe(false);
  });
});

describe('checkMileageInput', () => {
  // '007' passes as three digits worth 7, and ' 40' fails because this check does not trim.
  test.each([
    ['', true],
    ['150', true],
    ['007', true],
    ['0', true],
    ['151', false],
    ['12.5', false],
    ['1500', false],
    [' 40', false],
  ])('%j -> %s', (mileage, valid) => {
    expect(checkMileageInput(mileage)).toBe(valid);
  });
});

describe('review submit checks', () => {
  // In the first row the title is both too long and holds a refused ~; the length alert must win.
  test.each([
    ['a'.repeat(140) + '~', TITLE_TOO_LONG],
    ['a'.repeat(141), TITLE_TOO_LONG],
    ['a'.repeat(140), undefined],
    [` ${'a'.repeat(140)} `, undefined],
    ['   ', 'Please provide a title for your review!'],
    ['Great {bike}', ONLY_ALPHABETS],
    ['  Great bike  ', undefined],
  ])('title %j -> %s', (title, alert) => {
    expect(titleAlert(title)).toBe(alert);
  });

  // 299 letters between two spaces make 301 characters yet fail, so this length is taken after
  // trimming.
  test.each([
    [` ${'a'.repeat(299)} `, 'Your review should contain at least 300 characters.'],
    ['₹'.repeat(300), ONLY_ALPHABETS],
    ['', 'Your review should contain at least 300 characters.'],
    ['a'.repeat(300), undefined],
  ])('detailed review -> %s', (review, alert) => {
    expect(detailReviewAlert(review)).toBe(alert);
  });

  test('tips and mileage', () => {
    expect(tipsAlert('')).toBeUndefined();
    expect(tipsAlert('Oil ~ often')).toBe(ONLY_ALPHABETS);
    expect(mileageAlert('151')).toBe('Please enter a valid mileage in Kmpl.');
    expect(mileageAlert('')).toBeUndefined();
  });

  // The third row gets no hint at 301 untrimmed characters: unlike the alert, the hint counts
  // outer spaces.
  test.each([
    ['', false, 'Minimum 300'],
    ['abc', false, '3/300 Min'],
    [` ${'a'.repeat(299)} `, false, undefined],
    ['abc', true, undefined],
  ])('length hint for %j with alert %s', (review, alertShown, hint) => {
    expect(lengthHint(review, alertShown)).toBe(hint);
  });
});
