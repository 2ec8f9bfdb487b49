/*
 * Tests for the shared dialog, copy button, choice marks, text field, first-render hook and date
 * wheel. Each case renders a component with the providers, acts on it as a user or through a raw
 * event, then checks what reached the screen, the clipboard or the caller's mock callbacks. A
 * theme common to several cases is that the caller owns the state: the components report presses
 * and changes but do not close or tick themselves.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Platform, Text } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { ConfirmDialogBase } from '@/components/common/confirm-dialog-base';
import { DateSelection } from '@/components/common/date-selection';
import { CheckBox, RadioButton, TextInputBase } from '@/components/common/form-controls';
import { IconCopy } from '@/components/common/icon-copy';
import { useIsFirstRender } from '@/hooks/use-is-first-render';
import { fireEvent, renderWithProviders, screen, userEvent } from '@/tests/render';

describe('ConfirmDialogBase', () => {
  it('falls back to its own title and question, and leaves closing to the caller', async () => {
    const accept = jest.fn();
    const hide = jest.fn();
    // `visible` stays true for the whole test, so the dialog can disappear only if it closes
    // itself, which the later presses would reveal.
    renderWithProviders(<ConfirmDialogBase visible dialogTitle="" hideDialog={hide} handleAccept={accept} />);
    expect(screen.getByText('Xác nhận')).toBeOnTheScreen();
    expect(screen.getByText('Bạn có chắc chắn muốn thực hiện thao tác này?')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByText('Đồng ý'));
    // The second press shows that accepting neither closes the dialog nor locks its button;
    // guarding against a double send is up to the caller, through `acceptDisabled`.
    await user.press(screen.getByText('Đồng ý'));
    expect(accept).toHaveBeenCalledTimes(2);
    await user.press(screen.getByText('Huỷ bỏ'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('does not accept while the caller says its request runs', async () => {
    const accept = jest.fn();
    renderWithProviders(<ConfirmDialogBase visible acceptDisabled hideDialog={jest.fn()} handleAccept={accept} />);
    await userEvent.setup().press(screen.getByText('Đồng ý'));
    expect(accept).not.toHaveBeenCalled();
  });
});

describe('IconCopy', () => {
  it.each([
    ['a code as it is', 'ZEP_57', 'ZEP_57'],
    ['an empty value as the brand name', '', 'Kova'],
  ])('copies %s and says "Đã sao chép"', async (_name, value, copied) => {
    renderWithProviders(<IconCopy value={value} />);
    await userEvent.setup().press(screen.getByLabelText('Sao chép'));
    // The toast is shown only after the clipboard write resolves, so waiting for it first
    // guarantees that the read below sees the copied text.
    expect(await screen.findByText('Đã sao chép')).toBeOnTheScreen();
    expect(await Clipboard.getStringAsync()).toBe(copied);
  });
});

describe('CheckBox and RadioButton', () => {
  // Each row gives the component, its selected state, the colour props, then the expected glyph
  // and colour. The third row passes both colours, so it would fail if a ticked box took
  // `colorUncheck`.
  it.each([
    ['an unticked check box draws its empty box in the default colour', CheckBox, false, {}, 'check-box-outline-blank', '#211f30'],
    ['an unticked check box takes its unticked colour', CheckBox, false, { colorUncheck: 'grey' }, 'check-box-outline-blank', 'grey'],
    ['a ticked check box takes its colour', CheckBox, true, { color: 'red', colorUncheck: 'grey' }, 'check-box', 'red'],
    ['a chosen radio button draws its filled circle in the default colour', RadioButton, true, {}, 'radio-button-checked', '#211f30'],
    ['an unchosen radio button draws its empty circle in the default colour', RadioButton, false, {}, 'radio-button-off', '#211f30'],
  ])('%s', (_name, Choice, selected, colours, icon, colour) => {
    renderWithProviders(<Choice selected={selected} text="Nhanh" {...colours} />);
    // The glyph is an icon with no text or role of its own, so it is found by its `name` prop; the
    // lookup throws if the wrong icon was drawn.
    const glyph = screen.UNSAFE_getByProps({ name: icon });
    expect(glyph.props.color).toBe(colour);
    expect(screen.getByText(' Nhanh ')).toBeOnTheScreen();
  });

  it('reports a press but leaves `selected` to the caller', async () => {
    const press = jest.fn();
    renderWithProviders(<CheckBox selected={false} onPress={press} text="Chọn" />);
    await userEvent.setup().press(screen.getByRole('checkbox'));
    expect(press).toHaveBeenCalledTimes(1);
    // The mock handler does not change the prop, so `selected` is still false after the press and
    // the box must stay unticked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('TextInputBase', () => {
  it('is white unless the caller passes its own style, which replaces the default whole', () => {
    renderWithProviders(
      <>
        <TextInputBase testID="plain" value="" />
        <TextInputBase testID="styled" value="" style={{ margin: 4 }} />
      </>,
    );
    // The style the kit's field receives from the wrapper.
    const fieldStyle = (id: string) => screen.UNSAFE_getAllByType(PaperTextInput).find((field) => field.props.testID === id)?.props.style;
    expect(fieldStyle('plain')).toEqual({ backgroundColor: 'white' });
    // The caller's props are spread after the defaults, so the two styles are not merged: only the
    // margin is left and the white ground is gone.
    expect(fieldStyle('styled')).toEqual({ margin: 4 });
  });
});

describe('useIsFirstRender', () => {
  // The counter exists only to force a second render on a press; its value is never shown, and the
  // text depends on the hook alone.
  function Probe() {
    const first = useIsFirstRender();
    const [n, setN] = useState(0);
    return (
      <Text onPress={() => setN(n + 1)} testID="probe">
        {first ? 'first' : 'later'}
      </Text>
    );
  }

  it('is true for the first drawing only', () => {
    renderWithProviders(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    fireEvent.press(screen.getByTestId('probe'));
    expect(screen.getByTestId('probe')).toHaveTextContent('later');
  });
});

describe('DateSelection on iOS', () => {
  it('reports every turn of the wheel and stays open; an empty date reports the current one', () => {
    // The wheel and its events belong to the iOS form of the picker, so the test first makes sure
    // it runs under that platform.
    expect(Platform.OS).toBe('ios');
    const change = jest.fn();
    const dismiss = jest.fn();
    // Months count from zero, so this is the first of December. Dates are built and read back in
    // local time, which keeps the day numbers the same in any time zone.
    const start = new Date(2026, 11, 1);
    renderWithProviders(<DateSelection visible currentDate={start} onChangeDate={change} onDismiss={dismiss} />);
    const wheel = screen.getByTestId('date-selection-wheel');
    for (const day of [2, 3, 4]) {
      fireEvent(wheel, 'onChange', { nativeEvent: { timestamp: new Date(2026, 11, day).getTime(), utcOffset: 0 } });
    }
    // An event with no timestamp must fall back to `currentDate`. The mock never moves that prop,
    // so it is still the starting day and the last reported number is 1, not 4.
    fireEvent(wheel, 'onChange', { nativeEvent: {} });
    expect(change.mock.calls.map(([d]) => (d as Date).getDate())).toEqual([2, 3, 4, 1]);
    // Four reports have passed without a dismissal, so turning the wheel does not close the
    // picker.
    expect(dismiss).not.toHaveBeenCalled();
  });
});
