/*
 * Checks the exact texts handed to the share call and that a failing one is swallowed, with a mock
 * in place of the platform's share sheet.
 */
import { shareApp, type ShareCall } from './share_app';

describe('sharing the app', () => {
  it('offers the store page with the app texts', async () => {
    const share = jest.fn<ReturnType<ShareCall>, Parameters<ShareCall>>(async () => ({
      action: 'sharedAction',
    }));
    await shareApp('https://store.example/velora', share);
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Share App',
        message: 'Hey checkout Velora app for home health services https://store.example/velora',
      },
      { dialogTitle: 'Share with', subject: 'Share App' },
    );
  });

  it('says nothing when the platform cannot share', async () => {
    const share = jest.fn(async () => {
      throw new Error('Share is not supported in this browser');
    });
    // Awaiting the result matters: a rejection let through by shareApp would fail the test here.
    await expect(shareApp('https://store.example/velora', share)).resolves.toBeUndefined();
  });
});
