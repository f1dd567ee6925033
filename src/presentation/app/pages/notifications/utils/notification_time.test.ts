import { notificationTimeText } from './notification_time';

// a Wednesday afternoon, in the fixed zone of the test runs
const now = new Date(2026, 2, 18, 15, 30);

describe('notificationTimeText', () => {
  it.each([
    ['18-03-2026 3:30 PM', 'Just now'],
    ['18-03-2026 1:30 PM', '2 hours ago'],
    ['18-03-2026 2:00 PM', '1 hour ago'],
    ['17-03-2026 3:00 PM', '1 day ago'],
    ['12-03-2026 3:30 PM', '6 days ago'],
    ['11-03-2026 3:30 PM', '1 week ago'],
    ['10-03-2026 3:30 PM', '1 week ago'],
    ['09-03-2026 3:30 PM', 'Monday, March 9, 2026 03:30 PM'],
    // a moment ahead of the clock
    ['19-03-2026 3:30 PM', 'Just now'],
    // not the server's form: shown as received
    ['soon', 'soon'],
    ['2026-03-18 15:00', '2026-03-18 15:00'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (text, shown) => {
    expect(notificationTimeText(text, now)).toBe(shown);
  });
});
