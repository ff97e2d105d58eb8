/*
 * Checks the glyph map against its expected code point range and the rendered glyph against its
 * font, size and colour.
 */
import { render, screen } from '@testing-library/react-native';

import { IconFont } from '../IconFont';
import { icGlyphMap } from '../icGlyphMap';

describe('IconFont', () => {
  it('covers the 34 private-use code points from U+E708 to U+E729, one name each', () => {
    const codePoints = Object.values(icGlyphMap).sort((a, b) => a - b);
    // The last value is 0xE708 + 33 = 0xE729; a gap or duplicate breaks the equality.
    expect(codePoints).toEqual(Array.from({ length: 34 }, (_, i) => 0xe708 + i));
  });

  it('draws a glyph in the "ic" family with its code point, size and colour', async () => {
    await render(<IconFont testID="glyph" name="icnavigation_back" size={20} color="#1A72FF" />);
    // Waits for the glyph, which is drawn only after its font has loaded.
    const glyph = await screen.findByTestId('glyph');
    expect(glyph).toHaveTextContent('\ue71c');
    expect(glyph).toHaveStyle({ fontFamily: 'ic', fontSize: 20, color: '#1A72FF' });
  });
});
