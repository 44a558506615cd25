import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TimePicker } from './index.native';
import type { TimeOfDay } from './types';

const at715 = { hour: 7, minute: 15 };

describe('the time picker', () => {
  afterEach(() => jest.restoreAllMocks());

  it('answers the time the wheels show on Done, and nothing on Cancel (iOS)', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const answers: (TimeOfDay | null)[] = [];
    await render(<TimePicker visible value={at715} onAnswer={(time) => answers.push(time)} />);
    await act(async () => fireEvent.press(screen.getByText('Done')));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(answers).toEqual([at715, null]);
  });

  it("opens Android's dialog once per showing and answers what it was set to", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const answers: (TimeOfDay | null)[] = [];
    const picker = (visible: boolean) => (
      <TimePicker visible={visible} value={at715} onAnswer={(time) => answers.push(time)} />
    );
    const view = await render(picker(false));
    expect(open).not.toHaveBeenCalled();
    await view.rerender(picker(true));
    await view.rerender(picker(true));
    expect(open).toHaveBeenCalledTimes(1);
    const { value, mode, onChange } = open.mock.calls[0]![0];
    expect(mode).toBe('time');
    expect([value.getHours(), value.getMinutes()]).toEqual([7, 15]);
    const picked = new Date(value);
    picked.setHours(18, 40);
    onChange!({ type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    onChange!({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } });
    expect(answers).toEqual([{ hour: 18, minute: 40 }, null]);
  });
});
