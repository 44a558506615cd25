/*
 * Runs the native time picker on each platform with a fake of the system's picker and collects in
 * `answers` what it passes to `onAnswer`. The tests hold `value` at 7:15, so any other time has to
 * come from the picker itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickerDialog } from '../../test/native/dateTimePicker';
import { onAndroid, onIos } from '../../test/platforms';

import { TimePicker } from './index.native';
import type { TimeOfDay } from './types';

const at715 = { hour: 7, minute: 15 };

describe('the time picker', () => {
  onIos('on iOS', () => {
    it('answers the time the wheels show on Done, and nothing on Cancel', async () => {
      const answers: (TimeOfDay | null)[] = [];
      await render(<TimePicker visible value={at715} onAnswer={(time) => answers.push(time)} />);
      await act(async () => fireEvent.press(screen.getByText('Done')));
      // Only the hour and minute survive, so the day is arbitrary. The picker reads them as UTC,
      // so 18:40 comes back as 18:40 where the test's own zone is at GMT.
      const turned = new Date(2027, 0, 2, 18, 40);
      // The wheels' native view reports a turn as a change event with the time's timestamp.
      await act(async () =>
        fireEvent(screen.getByTestId('time-picker-wheels'), 'change', {
          nativeEvent: { timestamp: turned.getTime() },
        }),
      );
      // `visible` stays true after an answer, so the same sheet can give all three.
      await act(async () => fireEvent.press(screen.getByText('Done')));
      await act(async () => fireEvent.press(screen.getByText('Cancel')));
      expect(answers).toEqual([at715, { hour: 18, minute: 40 }, null]);
    });
  });

  onAndroid('on Android', () => {
    it("opens Android's dialog once per showing and answers what it was set to", async () => {
      const answers: (TimeOfDay | null)[] = [];
      const picker = (visible: boolean) => (
        <TimePicker visible={visible} value={at715} onAnswer={(time) => answers.push(time)} />
      );
      const view = await render(picker(false));
      expect(pickerDialog.opened()).toEqual([]);
      await view.rerender(picker(true));
      // Drawing again with `visible` unchanged must not open a second dialog: the effect depends
      // on that flag alone.
      await view.rerender(picker(true));
      expect(pickerDialog.opened()).toEqual([
        expect.objectContaining({
          kind: 'time',
          params: expect.objectContaining({ is24Hour: true }),
        }),
      ]);
      const opened = new Date(pickerDialog.opened()[0]!.params.value as number);
      expect([opened.getHours(), opened.getMinutes()]).toEqual([7, 15]);
      await act(async () => pickerDialog.set(new Date(2027, 0, 2, 18, 40)));
      // The flag has to fall and rise again before the effect opens another dialog, which is then
      // dismissed for the null answer.
      await view.rerender(picker(false));
      await view.rerender(picker(true));
      await act(async () => pickerDialog.dismiss());
      expect(answers).toEqual([{ hour: 18, minute: 40 }, null]);
    });
  });
});
