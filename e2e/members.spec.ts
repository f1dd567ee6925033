/*
 * Runs the family members page in the browser against a scriptable API: listing, deleting, and
 * adding that is abandoned or refused. Each test opens the page from the profile, acts on it, then
 * checks what is shown, what was requested, or both. Replies that differ from the server's own are
 * scripted before the page opens, because opening it already loads the list.
 */
import { openFromProfile } from './account_steps';
import { expect, requestsTo, test, type ApiControl } from './fixtures';

const listPath = 'Apis/v1/Members/index/VLR-1001';
/**
 * Counts list loads so far; a test compares two counts, as opening the page has already added to
 * the number.
 */
const loads = async (api: ApiControl) => (await requestsTo(api, listPath, 'GET')).length;

test("the patient's members, a member without an MR number showing the label alone", async ({
  app,
}) => {
  const page = await openFromProfile(app, 'profile-members', 'members');
  await expect(page.getByTestId('member-0')).toContainText('Nasreen Khan');
  await expect(page.getByTestId('member-0')).toContainText('MR#: MR-245872');
  await expect(page.getByTestId('member-1')).toContainText('Hamza Khan');
  // The exact match matters: a loose search for "MR#:" would also pass if some number or
  // placeholder followed the label.
  await expect(page.getByTestId('member-1').getByText('MR#:', { exact: true })).toBeVisible();
});

test('an MR number sent as a number shows its digits', async ({ app, api }) => {
  await api.script({
    method: 'GET',
    path: listPath,
    times: 0,
    body: {
      status: true,
      statusCode: 200,
      message: 'Members',
      data: [{ velora_id: 'VLR-1102', member_name: 'Hamza Khan', member_mr_no: 12 }],
    },
  });
  const page = await openFromProfile(app, 'profile-members', 'members');
  // The number 12 must come out as "MR#: 12"; the exact match would refuse a form such as "MR#:
  // 12.0".
  await expect(page.getByTestId('member-0').getByText('MR#: 12', { exact: true })).toBeVisible();
});

test('a member is deleted after "Yes", the page without its bar meanwhile', async ({
  app,
  api,
}) => {
  const page = await openFromProfile(app, 'profile-members', 'members');
  await page.getByTestId('member-0').getByLabel('delete').click();
  await expect(page.getByText('Delete Member')).toBeVisible();
  await expect(page.getByTestId('secondary-appbar')).toHaveCount(0);
  await page.getByTestId('dialog-right').click();
  await expect(page.getByTestId('generic-dialog')).toHaveCount(0);
  await expect(page.getByTestId('secondary-appbar')).toBeVisible();
  // Rows are numbered by position, so with Nasreen gone Hamza moves from member-1 to member-0, and
  // member-1 no longer exists.
  await expect(page.getByTestId('member-0')).toContainText('Hamza Khan');
  await expect(page.getByTestId('member-1')).toHaveCount(0);
  // The deletion travels as a PUT, with the parent's and the member's ids in the body.
  const deletes = (await api.requests()).filter((request) => request.method === 'PUT');
  expect(deletes.map((request) => [request.path, request.body])).toEqual([
    ['Apis/v1/members/delete', { parent_velora_id: 'VLR-1001', member_velora_id: 'VLR-1101' }],
  ]);
});

test('closing the add sheet without saving asks for the list again', async ({ app, api }) => {
  const page = await openFromProfile(app, 'profile-members', 'members');
  await expect(page.getByTestId('member-1')).toBeVisible();
  // Read after the last row is visible, so that the first load is already counted and cannot pass
  // for the reload.
  const before = await loads(api);
  await page.getByTestId('members-add').click();
  await expect(app.getByTestId('addMemberForm_NameInput_textField')).toBeVisible();
  // A point near the corner hits the barrier itself; the default click at its centre could land on
  // the sheet.
  await app.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
  await expect(app.getByTestId('addMemberForm_NameInput_textField')).toHaveCount(0);
  await expect.poll(() => loads(api)).toBeGreaterThan(before);
  await expect(page.getByTestId('member-1')).toBeVisible();
});

/**
 * Each row holds the test's name, the server's message, whether the app speaks Urdu, and the text
 * expected. An empty message and a single blank both count as no message.
 */
const failedAdds: [string, string, boolean, string][] = [
  [
    "the server's message",
    'This member is already on your account',
    false,
    'This member is already on your account',
  ],
  [
    "the sheet's own text without one",
    '',
    false,
    'The family member could not be added. Please try again.',
  ],
  [
    'the Urdu text without one',
    ' ',
    true,
    'خاندان کا فرد شامل نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
  ],
];

for (const [name, message, urdu, shown] of failedAdds) {
  test(`a failed add shows ${name}, clear of the sheet's save button`, async ({ app, api }) => {
    await api.script({
      method: 'POST',
      path: 'Apis/v1/members/create',
      body: { status: false, statusCode: 200, message },
    });
    const page = await openFromProfile(app, 'profile-members', 'members', { urdu });
    await page.getByTestId('members-add').click();
    await app.getByTestId('addMemberForm_NameInput_textField').fill('Sara Khan');
    await app.getByTestId('addMemberForm_NumberInput_textField').fill('03001112223');
    const save = app.getByTestId('logForm_continue_raisedButton');
    await save.click();
    const snack = app.getByTestId('snack-bar');
    await expect(snack).toHaveText(shown);
    // the sheet stays for another try; the bar lies above it
    const sheet = (await app.getByTestId('overlay-sheet').boundingBox())!;
    const bar = (await snack.boundingBox())!;
    // The bar's lower edge may not pass the sheet's top, with half a pixel allowed for rounding: a
    // bar at 240 and 60 high ends at 300, which fits a sheet starting at 300.
    expect(bar.y + bar.height).toBeLessThanOrEqual(sheet.y + 0.5);
    await expect(save).toBeVisible();
  });
}
