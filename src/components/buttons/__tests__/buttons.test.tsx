/*
 * Renders the buttons and checks them through their accessibility role and name, their flattened
 * styles and the calls of a mock handler. The busy and disabled cases come first, then the sizes
 * and colours button8 derives from its props, and last StartButton and FloatingContinueButton.
 * Each test renders its own tree, so no state passes between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FloatingContinueButton } from '../../customized_components/floatingButton';
import { button as Button } from '../button';
import { button8 as Button8 } from '../button8';
import { button9 as Button9 } from '../button9';
import { button10 as Button10 } from '../button10';
import { StartButton } from '../StartButton';

/**
 * Finds the button by its accessible name and merges its nested style array into one object, where
 * later entries win; getByRole throws when no button or more than one matches.
 */
const styleOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('busy and disabled states', () => {
  // Each row passes loading together with a handler, so a missing onpress can't be what disables
  // the button.
  it.each([
    ['button', (onpress: () => void) => <Button onpress={onpress} text="Log in" loading />],
    ['button10', (onpress: () => void) => <Button10 onpress={onpress} text="Log in" loading />],
    [
      'button8',
      (onpress: () => void) => (
        <Button8
          color={0xffffffff}
          height={40}
          width={100}
          onpress={onpress}
          text="Log in"
          textcolor={0xff303033}
          loading
        />
      ),
    ],
  ])('%s while loading shows the spinner and ignores taps', (_name, make) => {
    const onpress = jest.fn();
    render(make(onpress));
    // The name still matches although the text is gone, since it doesn't come from the drawn
    // label.
    const button = screen.getByRole('button', { name: 'Log in' });
    expect(screen.queryByText('Log in')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onpress).not.toHaveBeenCalled();
  });

  it('button without onpress shows its label, disabled', () => {
    // Without loading, the missing handler alone disables the button, and the label stays in place
    // of the spinner.
    render(<Button text="Log in" />);
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeDisabled();
  });

  it('button taps once when enabled', () => {
    const onpress = jest.fn();
    render(<Button onpress={onpress} text="Log in" />);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(onpress).toHaveBeenCalledTimes(1);
  });

  it('button9 deletes on tap', () => {
    const onpress = jest.fn();
    render(<Button9 onpress={onpress} />);
    fireEvent.press(screen.getByRole('button', { name: 'delete' }));
    expect(onpress).toHaveBeenCalledTimes(1);
  });
});

describe('button8', () => {
  it('defaults to radius 30 and the theme text size', () => {
    render(
      <Button8
        color={0xffbc026a}
        height={40}
        width={120}
        onpress={() => {}}
        text="Go"
        textcolor={0xffffffff}
      />,
    );
    // No radius or fontsize is passed, so the defaults show. The colour 0xffbc026a is fully opaque
    // and comes out as #bc026a, without its alpha byte ff.
    expect(styleOf('Go')).toMatchObject({
      borderRadius: 30,
      minWidth: 120,
      minHeight: 40,
      backgroundColor: '#bc026a',
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontSize: 14,
      color: '#ffffff',
    });
  });

  it('stretches across its parent with an infinite width', () => {
    render(
      <Button8
        color={0xffbc026a}
        height={40}
        width={Infinity}
        onpress={() => {}}
        text="Go"
        textcolor={0xffffffff}
        radius={8}
      />,
    );
    const style = styleOf('Go');
    expect(style).toMatchObject({ alignSelf: 'stretch', borderRadius: 8 });
    // Number.isFinite(Infinity) is false, so button8 leaves minWidth out instead of passing
    // Infinity to the layout.
    expect(style.minWidth).toBeUndefined();
  });
});

it('StartButton is at least 88 high', () => {
  render(<StartButton onpress={() => {}} text={'a\nb\nc'} width={150} />);
  expect(styleOf('a\nb\nc')).toMatchObject({ minHeight: 88, minWidth: 150 });
});

describe('FloatingContinueButton', () => {
  it.each(['Go', 'A very long title that would never fit in the box'])(
    'keeps 140×45 for "%s"',
    (title) => {
      // Exact width and height are expected here, not minimums, so a long title must not widen the
      // box.
      render(<FloatingContinueButton title={title} ontap={() => {}} />);
      expect(styleOf(title)).toMatchObject({ width: 140, height: 45 });
    },
  );

  it('calls ontap on a tap', () => {
    const ontap = jest.fn();
    render(<FloatingContinueButton title="Retry" ontap={ontap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(ontap).toHaveBeenCalledTimes(1);
  });
});
