/*
 * Renders a cart row inside an English localization scope and checks its joined name, its price
 * and its delete button. Each test first awaits the name, then looks at the rest of the row. The
 * price and the length of the name are varied to reach the edge cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationScope } from '../../../locale/LocalizationScope';
import { SpecificLocalizationDelegate } from '../../../locale/localization';
import { confirmCard as ConfirmCard } from '../confirmCard';

/**
 * Fixes the language to English, so that 'delete' and 'L.E' can be matched as literal text.
 */
function inScope(children: React.ReactNode) {
  return render(
    <LocalizationScope delegate={new SpecificLocalizationDelegate({ languageCode: 'en' })}>
      {children}
    </LocalizationScope>,
  );
}

describe('cart rows', () => {
  it('shows the joined name, the price after four blanks, and deletes', async () => {
    const ondelete = jest.fn();
    inScope(<ConfirmCard price={150} name1="Hair" name2="Cut" name3="Short" ondelete={ondelete} />);
    expect(await screen.findByText('Hair/Cut/Short')).toBeTruthy();
    expect(screen.getByText('    150.0 L.E')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'delete' }));
    expect(ondelete).toHaveBeenCalledTimes(1);
  });

  it('shows no price for 0', async () => {
    inScope(<ConfirmCard price={0} name1="Hair" name2="Cut" name3="Short" ondelete={jest.fn()} />);
    // Waiting for the name proves the row is on screen; otherwise the missing price could just
    // mean that nothing had been drawn yet.
    await screen.findByText('Hair/Cut/Short');
    expect(screen.queryByText(/L\.E/)).toBeNull();
  });

  // The slashes count towards the length: 11 + 1 + 4 + 1 + 6 = 23 stays whole. One more character
  // makes 24, and the dots follow all 24.
  it.each([
    [
      'a name of 23 characters stays whole in an option row',
      'Hairstyling',
      'Wave',
      'Long12',
      'Hairstyling/Wave/Long12',
    ],
    [
      'a name of 24 characters is cut in an option row',
      'Hairstyling',
      'Wave',
      'Long123',
      'Hairstyling/Wave/Long123...',
    ],
  ])('%s', async (_name, name1, name2, name3, shown) => {
    inScope(
      <ConfirmCard price={1} name1={name1} name2={name2} name3={name3} ondelete={jest.fn()} />,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
