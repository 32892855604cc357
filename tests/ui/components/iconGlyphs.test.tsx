// The icons' glyph tables: the start glyphs drawn at once, every other icon once the tables are in.
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import designIcons from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { Icon } from '../../../src/components/base/Icon';
import { loadGlyphTables, startGlyphs, type GlyphSet } from '../../../src/components/base/iconGlyphs';

/**
 * Keyed by GlyphSet, so a set added to that type fails the type check until its table is listed
 * here. The start glyph test takes its cases from these keys.
 */
const packageTables: Record<GlyphSet, Record<string, number>> = {
  MaterialIcons: materialIcons,
  MaterialDesignIcons: designIcons,
  Ionicons: ionicons,
};

describe('icon glyphs', () => {
  // Relies on the tables not having been loaded earlier in this file, since the empty box exists
  // only before that.
  it('draws a start icon at once and another in a box of its size until the tables are in', async () => {
    render(
      <>
        <Icon set="MaterialDesignIcons" name="eye" testID="start" />
        <Icon set="MaterialDesignIcons" name="cog" size={30} testID="later" />
      </>,
    );
    // Spreading counts code points; a glyph above U+FFFF would have a string length of 2.
    expect([...(screen.getByTestId('start').textContent ?? '')]).toHaveLength(1);
    const box = screen.getByTestId('later');
    expect(box.textContent).toBe('');
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['30px', '30px']);

    await act(() => loadGlyphTables());
    // Looked up again because the box may have been replaced by another element.
    const glyph = screen.getByTestId('later');
    expect(glyph.textContent).toBe(String.fromCodePoint(designIcons.cog));
    expect(getComputedStyle(glyph).fontFamily).toBe('MaterialDesignIcons');
  });

  // A start glyph taken from an older table would draw another icon after an upgrade of the sets.
  it.each(Object.keys(packageTables) as GlyphSet[])('the %s start glyphs are those of the set', (set) => {
    // The name is part of both pairs so that a failure tells which icon differs; a name the set
    // lacks gives undefined and fails too.
    for (const [name, code] of Object.entries(startGlyphs[set]))
      expect([name, code]).toEqual([name, packageTables[set][name]]);
  });
});
