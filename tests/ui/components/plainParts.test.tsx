/*
 * Holds the light row parts to the markup of the fuller components they stand in for. Pairs of
 * elements go through drawn, which turns each into a string that can be compared, so a difference
 * in tag, attribute, class or inline style fails the test. The tap card is compared in the same
 * way with a button-role view and then clicked. A last check compares the native and web modules
 * at the type level.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type * as Native from '../../../src/components/base/PlainParts';
import type * as Web from '../../../src/components/base/PlainParts.web';
import { PlainText, PlainView } from '../../../src/components/base/PlainParts';
import { TapCard } from '../../../src/components/base/TapCard';
import { VlnText } from '../../../src/components/base/VlnText';
import type { SameExports } from '../../logic/sameExports';

/**
 * The cast gets web style properties such as touchAction past React Native's style types.
 */
const pointer = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});

const sheet = StyleSheet.create({
  box: { flexDirection: 'row', padding: 12, backgroundColor: '#fff' },
  line: { height: 1 },
  text: { fontSize: 17, lineHeight: 22, color: '#123' },
});

/** The element drawn, as markup with its classes in order: the order classes are listed in never matters. */
function drawn(element: ReactElement): string {
  const { container, unmount } = render(element);
  // Sorting is done on a deep copy, so the nodes React still owns are left as it made them until
  // unmount.
  const root = container.firstElementChild!.cloneNode(true) as Element;
  // querySelectorAll returns descendants alone, so the root is put in by hand.
  for (const el of [root, ...root.querySelectorAll('*')]) {
    const classes = el.getAttribute('class');
    // "r-b r-a" and "r-a r-b" both become "r-a r-b". An element with no class attribute is left
    // without one, so that difference still shows.
    if (classes) el.setAttribute('class', classes.split(' ').sort().join(' '));
  }
  // Without this, earlier drawings would stay in the document, and a later getByTestId('card')
  // would find several matches and throw.
  unmount();
  return root.outerHTML;
}

describe('the plain parts of list rows', () => {
  // Each row holds a name, the plain element and the element it must match; both get the same
  // props and children.
  it.each<[string, ReactElement, ReactElement]>([
    ['a view', <PlainView style={sheet.box} testID="card" />, <View style={sheet.box} testID="card" />],
    ['a view without a style', <PlainView />, <View />],
    [
      'a view with styles in a list and a style of its own',
      <PlainView style={[sheet.box, sheet.line, { top: 140, height: 140 }]} />,
      <View style={[sheet.box, sheet.line, { top: 140, height: 140 }]} />,
    ],
    [
      'a text',
      <PlainText style={sheet.text}>01/04/23</PlainText>,
      <VlnText style={sheet.text}>01/04/23</VlnText>,
    ],
    [
      'a text in a face, on one line',
      <PlainText face="Bold" numberOfLines={1} style={[sheet.text, null, false]} testID="t">
        Buy
      </PlainText>,
      <VlnText face="Bold" numberOfLines={1} style={[sheet.text, null, false]} testID="t">
        Buy
      </VlnText>,
    ],
    [
      'a text over two lines at most',
      <PlainText face="SemiBold" numberOfLines={2}>
        A long asset name
      </PlainText>,
      <VlnText face="SemiBold" numberOfLines={2}>
        A long asset name
      </VlnText>,
    ],
  ])('%s draws what the view or text draws', (_case, plain, theirs) => {
    expect(drawn(plain)).toBe(drawn(theirs));
  });

  it('draws the same again for the same styles, and another style afresh', () => {
    // The two style arrays are separate objects with the same entries, so the result must not
    // depend on the array's identity.
    expect(drawn(<PlainView style={[sheet.box, sheet.line]} />)).toBe(
      drawn(<PlainView style={[sheet.box, sheet.line]} />),
    );
    // The expected side is a View, not an earlier PlainView: a result wrongly reused from the
    // height 1 list above would differ here.
    expect(drawn(<PlainView style={[sheet.box, { height: 2 }]} />)).toBe(
      drawn(<View style={[sheet.box, { height: 2 }]} />),
    );
  });

  it('a tap card is the button a button-role view draws, and a click presses it', () => {
    const onPress = vi.fn();
    const card = drawn(
      <TapCard onPress={onPress} style={sheet.box} testID="card">
        <PlainText>Buy</PlainText>
      </TapCard>,
    );
    // The pointer style is added by hand because TapCard is expected to bring it itself; box alone
    // would not match.
    const view = drawn(
      <View accessibilityRole="button" style={[sheet.box, pointer.active]} testID="card">
        <PlainText>Buy</PlainText>
      </View>,
    );
    expect(card).toBe(view);
    // Equality alone would also hold if both sides drew a div, so the tag and role are pinned too.
    expect(card).toMatch(/^<button role="button"/);
    const { getByTestId } = render(
      <TapCard onPress={onPress} style={sheet.box} testID="card">
        <PlainText>Buy</PlainText>
      </TapCard>,
    );
    getByTestId('card').click();
    // The same mock went to the card drawn above, so a count of 1 also shows that drawing doesn't
    // press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has the same exports on both platforms (checked by tsc)', () => {
    // The work is done by the type checker: true must be assignable to the SameExports result. At
    // run time the value is simply true, so the expectation below can't fail by itself.
    const same: true = true satisfies SameExports<typeof Native, typeof Web>;
    expect(same).toBe(true);
  });
});
