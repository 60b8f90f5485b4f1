/*
 * Renders icons inside a DirectionScope and compares what was drawn with the expected glyphs, in
 * order. The helper turns each glyph into a string, so one array comparison covers both swapped
 * names and flips.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DirectionScope } from '../../../locale/DirectionScope';
import type { TextDirection } from '../../../locale/frameLocale';
import MaterialIcons, { type IconName } from '../MaterialIcons';

// The glyph set is a stand-in that writes each glyph's name; a mirrored one is noted so.
function drawn(direction: TextDirection, names: IconName[]) {
  render(
    <DirectionScope direction={direction}>
      {names.map((name) => (
        <MaterialIcons
          key={name}
          name={name}
          size={24}
          style={{ margin: 2 }}
          testID={`icon.${name}`}
        />
      ))}
    </DirectionScope>,
  );
  return names.map((name) => {
    const glyph = screen.getByTestId(`icon.${name}`);
    const style = StyleSheet.flatten(glyph.props.style);
    // The caller's margin must survive, because a flip is added to the passed style rather than
    // put in its place.
    expect(style.margin).toBe(2);
    // Compared as JSON text, since two separate arrays are never equal under ===.
    const mirrored = JSON.stringify(style.transform) === JSON.stringify([{ scaleX: -1 }]);
    return `${glyph.props.children}${mirrored ? ' mirrored' : ''}`;
  });
}

describe('MaterialIcons', () => {
  // Covers a swapped pair, a swapped glyph on its own, one that no table lists and one that is
  // flipped.
  const names: IconName[] = [
    'arrow-back',
    'arrow-forward',
    'arrow-forward-ios',
    'home',
    'exit-to-app',
  ];

  it('right to left turns the glyphs that point along the line the other way, nothing else', () => {
    expect(drawn('rtl', names)).toEqual([
      'arrow-forward',
      'arrow-back',
      'arrow-back-ios',
      'home',
      'exit-to-app mirrored',
    ]);
  });

  it('left to right draws every glyph as named', () => {
    expect(drawn('ltr', names)).toEqual(names);
  });
});
