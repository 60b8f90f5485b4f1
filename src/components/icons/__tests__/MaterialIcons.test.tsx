import { render, screen } from '@testing-library/react-native';

import { DirectionScope } from '../../../locale/DirectionScope';
import type { TextDirection } from '../../../locale/frameLocale';
import MaterialIcons, { type IconName } from '../MaterialIcons';

// The glyph set is a stand-in that writes each glyph's name.
function drawn(direction: TextDirection, names: IconName[]) {
  render(
    <DirectionScope direction={direction}>
      {names.map((name) => (
        <MaterialIcons key={name} name={name} size={24} testID={`icon.${name}`} />
      ))}
    </DirectionScope>,
  );
  return names.map((name) => screen.getByTestId(`icon.${name}`).props.children);
}

describe('MaterialIcons', () => {
  const names: IconName[] = [
    'arrow-back',
    'arrow-forward',
    'arrow-forward-ios',
    'home',
    'exit-to-app',
  ];

  it('right to left draws the arrows that point along the line the other way, nothing else', () => {
    expect(drawn('rtl', names)).toEqual([
      'arrow-forward',
      'arrow-back',
      'arrow-back-ios',
      'home',
      'exit-to-app',
    ]);
  });

  it('left to right draws every glyph as named', () => {
    expect(drawn('ltr', names)).toEqual(names);
  });
});
