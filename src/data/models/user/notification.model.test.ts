/*
 * Checks that notifications decode to typed objects and that a wrong id type fails with its path.
 */
import { Notification, NotificationListModel } from './notification.model';

describe('NotificationListModel', () => {
  it('decodes notifications into the app’s own model, not the browser’s', () => {
    const data = NotificationListModel.fromMap({
      status: true,
      data: [
        {
          id: '3',
          text: 'Your sample has been collected',
          activity: 'job',
          added_date_time: '06-05-2024 9:40 AM',
        },
      ],
    }).data;
    // Browsers have a global Notification too; without the import the name would refer to that
    // one.
    expect(data?.[0]).toBeInstanceOf(Notification);
    expect(data?.[0]).toMatchObject({
      text: 'Your sample has been collected',
      addedDateTime: '06-05-2024 9:40 AM',
    });
  });

  it('fails on a numeric id', () => {
    expect(() => NotificationListModel.fromMap({ data: [{ id: 3 }] })).toThrow('"data[0].id"');
  });
});
