/*
 * Checks which addresses webPicture turns into an image source: http and https pass unchanged,
 * capitals included, and the others give undefined.
 */
import { webPicture } from './articlePictures';

describe('webPicture', () => {
  // Several rows carry a web address after a ?, # or //, to show that the scheme at the very start
  // decides.
  test.each([
    ['https://img.example/news/1.jpg', true],
    ['http://img.example/news/1.jpg', true],
    ['HTTPS://img.example/news/1.jpg', true],
    ['file:///data/app/pic.jpg?http://x', false],
    ['data:image/png;base64,AAAA#http://x', false],
    ['javascript:alert(1)//https://x', false],
    [' https://img.example/1.jpg', false],
    ['https://img.example/1.jpg\nhttps://x', false],
    ['https://img.example/a b.jpg', false],
    ['//img.example/1.jpg', false],
    ['https://', false],
    ['', false],
  ])('%j loads: %s', (address, loads) => {
    expect(webPicture(address)).toEqual(loads ? { uri: address } : undefined);
  });
});
