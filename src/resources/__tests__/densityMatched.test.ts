/*
 * Checks the web variant of densityMatched, imported by its .web name, and then the picture folder
 * it relies on. The ratio is passed in, so the results do not depend on the test machine's screen.
 */
import fs from 'node:fs';
import path from 'node:path';

import { densityMatched } from '../densityMatched.web';

const logo = { uri: '/assets/src/assets/images/login_logo.110f9bb6.png', width: 72, height: 51 };

describe('pictures on the web', () => {
  // A ratio of 1.5 takes the next scale up, 2x, while 4 is above the whole list and falls back to
  // 3x.
  it.each([
    [1, '/assets/src/assets/images/login_logo.110f9bb6.png'],
    [1.5, '/assets/src/assets/images/login_logo.110f9bb6@2x.png'],
    [2, '/assets/src/assets/images/login_logo.110f9bb6@2x.png'],
    [3, '/assets/src/assets/images/login_logo.110f9bb6@3x.png'],
    [4, '/assets/src/assets/images/login_logo.110f9bb6@3x.png'],
  ])('at pixel ratio %p load %s at the 1x size', (ratio, uri) => {
    expect(densityMatched(logo, ratio)).toEqual({ uri, width: 72, height: 51 });
  });

  it("keeps the development server's query after the scale", () => {
    const source = { uri: '/assets/?unstable_path=.%2Fsrc/home_stub.jpg?platform=web&hash=ab', width: 2 };
    expect(densityMatched(source, 2)).toEqual({
      uri: '/assets/?unstable_path=.%2Fsrc/home_stub@2x.jpg?platform=web&hash=ab',
      width: 2,
    });
  });

  it('has a 2x and a 3x file beside every 1x picture', () => {
    const dir = path.join(__dirname, '../../assets/images');
    const files = new Set(fs.readdirSync(dir));
    const missing = [...files]
      .filter((name) => /\.(png|jpg)$/.test(name) && !name.includes('@'))
      .flatMap((name) => ['@2x', '@3x'].map((scale) => name.replace(/(\.\w+)$/, `${scale}$1`)))
      .filter((name) => !files.has(name));
    expect(missing).toEqual([]);
  });
});
