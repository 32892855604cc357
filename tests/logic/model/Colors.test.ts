/*
 * Fixes the palette value by value, and checks its colour formats, its frozen state and the choice
 * of a colour by theme.
 */
import { describe, expect, it } from 'vitest';
import { Colors, LoadingColors, pickColor } from '../../../src/model/Colors';

describe('Colors', () => {
  // The comparison is exact, letter case included, so rewriting '#DCEFE2' in lower case fails
  // although the colour is the same.
  it.each([
    ['VlnBlue', '#022B54'],
    ['VlnDarkBlue', '#011325'],
    ['VlnMiddleBlue', '#032545'],
    ['White', '#ffffff'],
    ['Black', '#000000'],
    ['GainPosColor', '#33bc00'],
    ['GainNegColor', '#f71c1c'],
    ['Red', '#f71c1c'],
    ['DarkRed', '#a70606'],
    ['TopTabIndicator', '#00a1fe'],
    ['LinkBlue', '#196ea4'],
    ['LinkBlueDark', '#329ce0'],
    ['GreyishBlue', '#172b3e'],
    ['ListBackgroundDark', '#011325'],
    ['BadgeLatestLight', '#DCEFE2'],
    ['BadgeLatestTextLight', '#219C48'],
    ['BadgeLatestDark', '#1F554C'],
    ['BadgeLatestTextDark', '#0CD64C'],
    ['BadgeDefaultLight', '#E7EDF2'],
    ['BadgeDefaultTextLight', '#022B54'],
    ['BadgeDefaultDark', '#345169'],
    ['BadgeDefaultTextDark', '#FFFFFF'],
    ['LoadingPrimaryLight', '#eeeeee'],
    ['LoadingSecondaryLight', '#dddddd'],
    ['LoadingPrimaryDark', '#011325'],
    ['LoadingSecondaryDark', '#172b3e'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  it('holds only hex or rgba colours and cannot be changed', () => {
    const values = Object.values(Colors);
    // The left side keeps the values that are not six-digit hex, the right side those that are
    // well-formed rgba. The lists are equal only if every value left over is rgba.
    expect(values.filter((v) => !/^#[0-9a-f]{6}$/i.test(v))).toEqual(
      values.filter((v) => /^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)$/.test(v)),
    );
    expect(Object.isFrozen(Colors)).toBe(true);
  });

  it('gives the loading colours and roles per theme', () => {
    expect(LoadingColors.Primary).toEqual({ light: '#eeeeee', dark: '#011325' });
    expect(LoadingColors.Secondary).toEqual({ light: '#dddddd', dark: '#172b3e' });
    // A role holds palette names, not colour values; `pickColor` looks the name up.
    const cardBackground = { light: 'White', dark: 'GreyishBlue' } as const;
    expect(pickColor(cardBackground, 'dark')).toBe('#172b3e');
    // Without a theme the light colour is used.
    expect(pickColor(cardBackground, undefined)).toBe('#ffffff');
  });
});
