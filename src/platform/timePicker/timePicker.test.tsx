import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickerDialog } from '../../test/native/dateTimePicker';
import { onAndroid, onIos } from '../../test/platforms';
import { TimePicker } from './index.native';
import type { TimeOfDay } from './types';

const at715 = { hour: 7, minute: 15 };

function renderPicker() {
  const answers: (TimeOfDay | null)[] = [];
  const picker = (visible: boolean) => (
    <TimePicker
      visible={visible}
      value={at715}
      onAnswer={(time) => {
        answers.push(time);
        void view.rerender(picker(false));
      }}
    />
  );
  let view: Awaited<ReturnType<typeof render>>;
  return {
    answers,
    async show() {
      view ??= await render(picker(false));
      await view.rerender(picker(true));
    },
  };
}

onIos('the time picker (iOS)', () => {
  it('answers the time the wheels show on Done, and nothing on Cancel', async () => {
    const answers: (TimeOfDay | null)[] = [];
    await render(<TimePicker visible value={at715} onAnswer={(time) => answers.push(time)} />);
    await act(async () => fireEvent.press(screen.getByText('Done')));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(answers).toEqual([at715, null]);
  });

  it("reads the wheels in the zone it gives them, not the engine's", async () => {
    const answers: (TimeOfDay | null)[] = [];
    await render(<TimePicker visible value={at715} onAnswer={(time) => answers.push(time)} />);
    const wheels = screen.getByTestId('time-wheels');
    expect(wheels.props.timeZoneName).toBe('GMT');
    expect(new Date(wheels.props.date).getUTCHours()).toBe(7);
    // The wheels turned to 18:40 in that zone.
    await act(async () =>
      fireEvent(wheels, 'change', {
        nativeEvent: { timestamp: Date.UTC(2000, 0, 1, 18, 40), utcOffset: 0 },
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(answers).toEqual([{ hour: 18, minute: 40 }]);
  });
});

onAndroid("the time picker (Android's dialog)", () => {
  it('opens once per showing, on the time given, and answers what the user set or nothing', async () => {
    const picker = renderPicker();
    await picker.show();
    await picker.show();
    expect(pickerDialog.opened()).toHaveLength(1);
    expect(pickerDialog.shown()).toEqual(at715);
    await act(async () => pickerDialog.pick(18, 40));
    await picker.show();
    await act(async () => pickerDialog.dismiss());
    expect(answers(picker)).toEqual([{ hour: 18, minute: 40 }, null]);
  });

  it.each([
    ['east', 330],
    ['west', -300],
  ])(
    'shows and answers the same time after a trip %s, whatever zone the engine kept',
    async (_way, offset) => {
      pickerDialog.travel(offset);
      const picker = renderPicker();
      await picker.show();
      expect(pickerDialog.shown()).toEqual(at715);
      await act(async () => pickerDialog.pick(7, 0));
      expect(answers(picker)).toEqual([{ hour: 7, minute: 0 }]);
    },
  );

  it('answers nothing when the dialog cannot open, and opens at the next tap', async () => {
    const picker = renderPicker();
    pickerDialog.setAttached(false);
    await picker.show();
    await act(async () => {});
    expect(answers(picker)).toEqual([null]);

    pickerDialog.setAttached(true);
    await picker.show();
    expect(pickerDialog.isOpen).toBe(true);
    await act(async () => pickerDialog.pick(6, 30));
    expect(answers(picker)).toEqual([null, { hour: 6, minute: 30 }]);
  });
});

const answers = (picker: ReturnType<typeof renderPicker>) => picker.answers;
