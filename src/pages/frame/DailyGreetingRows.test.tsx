/*
 * Runs the drawer's greeting rows against a real DailyGreeting holder, with a fake notifications
 * library and in-memory storage beneath it. showRows builds and starts the holder, renders the
 * rows inside its context, and hands back the fake and the list of settings openings. The tests
 * then press what a user would and check both the screen and what was scheduled. Expected values
 * branch on the platform, since the switch's props and the promised time differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createNotificationService } from '../../platform/notifications/index.native';
import { DailyGreeting } from '../../reminder/DailyGreeting';
import { DailyGreetingContext } from '../../reminder/DailyGreetingContext';
import { fakeNotificationsLibrary } from '../../test/fakeNotifications';
import { memoryStorage } from '../../test/memoryStorage';
import { renderWithApp } from '../../test/renderWithApp';
import { DailyGreetingRows } from './DailyGreetingRows';

/** Whether the switch shows on: Android's native switch takes it as `on`, iOS's as `value`. */
const isOn = (element: { props: { on?: boolean; value?: boolean } }) =>
  Platform.OS === 'android' ? element.props.on : element.props.value;

async function showRows(answer: 'granted' | 'denied') {
  // A fixed clock and the UTC zone keep the schedule independent of the machine and the day the
  // tests run.
  const now = () => Date.parse('2026-06-10T09:00:00Z');
  const fake = fakeNotificationsLibrary({ answer, now });
  const opened: string[] = [];
  const greeting = new DailyGreeting({
    storage: memoryStorage(),
    notifications: createNotificationService(
      fake.library,
      Platform.OS === 'ios' ? 'ios' : 'android',
      async () => void opened.push('settings'),
    ),
    now,
    zone: () => 'UTC',
    pictures: () => [{ title: 'Good Morning', body: 'Today', url: 'salutara://x/1' }],
    // Rethrown, so an error the holder reports is not silently swallowed.
    onError: (error) => {
      throw error;
    },
  });
  // Rows draws nothing until the holder's state is ready, so it is started before the first
  // render.
  await greeting.start();
  await renderWithApp(() => (
    <DailyGreetingContext.Provider value={greeting}>
      <DailyGreetingRows
        rowText={{}}
        icon={{ color: 'rgb(0, 0, 0)', size: 24, opacity: 1 }}
        iconBox={{ minWidth: 29 }}
      />
    </DailyGreetingContext.Provider>
  ));
  return { fake, opened };
}

describe('the drawer rows of the daily greeting', () => {
  // The app's press gate outlives a test: a press in the next one, a moment later on the same
  // switch, would count as the rest of a double tap. No hand is that quick.
  afterEach(() => new Promise((resolve) => setTimeout(resolve, 350)));

  it('switches the greeting on, then offers its time', async () => {
    const { fake } = await showRows('granted');
    expect(screen.queryByTestId('daily-greeting-time')).toBeNull();
    // The async act lets the promises behind turnOn settle before the checks.
    await act(async () => fireEvent(screen.getByLabelText('Daily greeting'), 'valueChange', true));
    expect(isOn(screen.getByTestId('daily-greeting-switch'))).toBe(true);
    // Android delivers it with an inexact alarm, within the hour after; iOS at the minute.
    const time = Platform.OS === 'android' ? 'around 7:00' : '7:00';
    expect(screen.getByLabelText(`Greeting time, ${time}`)).toHaveTextContent(`Time${time}`);
    expect(fake.scheduled).toHaveLength(7);
  });

  it('takes a double tap on the switch as one: on, not on and off again', async () => {
    const { fake } = await showRows('granted');
    const toggle = screen.getByLabelText('Daily greeting');
    await act(async () => {
      // Both events fall within one act, so the second reaches the gate under the same key right
      // after the first and is dropped; only turnOn runs.
      fireEvent(toggle, 'valueChange', true);
      fireEvent(toggle, 'valueChange', false);
    });
    expect(isOn(screen.getByTestId('daily-greeting-switch'))).toBe(true);
    expect(fake.scheduled).toHaveLength(7);
  });

  it('says so when notifications are refused, and opens the system settings', async () => {
    const { fake, opened } = await showRows('denied');
    await act(async () => fireEvent(screen.getByLabelText('Daily greeting'), 'valueChange', true));
    // The switch shows settings.enabled, which stays false after a refusal; the message hangs on
    // the separate denied flag.
    expect(isOn(screen.getByTestId('daily-greeting-switch'))).toBe(false);
    expect(screen.getByTestId('daily-greeting-denied')).toHaveTextContent(
      /Notifications are turned off for this app/,
    );
    await act(async () => fireEvent.press(screen.getByText('Open settings')));
    expect(opened).toEqual(['settings']);
    expect(fake.scheduled).toEqual([]);
  });
});
