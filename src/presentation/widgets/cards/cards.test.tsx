/*
 * Builds the model records with hand-written fields, passes them through the card_records helpers
 * and checks what the user would see: the exact texts, the pill fills and the tap callbacks. Three
 * card widgets are rendered from their mapped props, while the package and home-services cases
 * compare the mapped strings directly. TimeWidget takes plain props, so its cases need no record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeService } from '@/data/models/home/home_service.model';
import { OrdersStatus } from '@/data/models/home/orders_status.model';
import { JobListData } from '@/data/models/job/job_list.model';
import { Package } from '@/data/models/job/package.model';
import { MemberList } from '@/data/models/member/member.model';
import { AppLocalizations } from '@/helper/app_localizations';
import type { TextKey } from '@/helper/text_key';
import {
  homeServiceCardTexts,
  memberCardProps,
  myJobCardProps,
  orderStatusCardProps,
  packageSubtitle,
} from './card_records';
import { MemberWidget } from './member.widget';
import { MYJOBWidget } from './my_job.widget';
import { OrderStatusWidget } from './order_status.widget';
import { TimeWidget } from './time.widget';

/**
 * Reads AppLocalizations.current on each call, so the language in force at that moment is used
 * rather than the one present when the module loaded.
 */
const t = (key: TextKey) => AppLocalizations.current.translate(key);
/**
 * A pill's style is an array of the shared pill style and an inline fill; flatten merges it with
 * later entries winning, which leaves the fill that is really drawn.
 */
const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * The fill expected both when a colour is absent and when its text cannot be read as hex.
 */
const grey = 'rgba(158, 158, 158, 1)';

describe('cards from their records', () => {
  it.each([
    [
      'colours sent by the server',
      { jobId: '101', statusTitle: 'Completed', statusColor: '#1E9E4A' },
      { jobPaymentStatus: 'Paid', paymentStatusColor: '80EC1C24' },
      ['Job ID: 101', 'Completed', 'Paid'],
      ['rgba(30, 158, 74, 1)', 'rgba(236, 28, 36, 0.502)'],
    ],
    [
      'absent or unreadable colours',
      { jobId: '7', statusTitle: 'New', statusColor: 'blue' },
      { jobPaymentStatus: 'Unpaid' },
      ['Job ID: 7', 'New', 'Unpaid'],
      [grey, grey],
    ],
  ])('a booking row with %s', (_, status, payment, texts, [statusFill, paymentFill]) => {
    // Status and payment fields are kept apart in the table and merged here, so a row can leave
    // out a key entirely, as the second one does with paymentStatusColor.
    const job = new JobListData({
      ...status,
      ...payment,
      serviceTypeName: 'Nursing',
      jobDateTime: '05-03-2024 - 09:30',
    });
    render(<MYJOBWidget {...myJobCardProps(job, t)} />);
    // The date is read day first: 05-03-2024 becomes March 5, not May 3, and 09:30 gains its AM
    // mark.
    for (const text of [...texts, 'Nursing', 'Tuesday, March 5, 2024 09:30 AM']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Six digits are opaque: 1E, 9E, 4A give 30, 158, 74 with alpha 1.
    expect(fill('status-pill')).toBe(statusFill);
    // With eight digits the first pair is the alpha: 80 is 128, and 128 / 255 gives 0.502,
    // followed by EC, 1C, 24 as 236, 28, 36.
    expect(fill('payment-status-pill')).toBe(paymentFill);
  });

  it('a booking row shows a date in another form as it was sent', () => {
    // Text that does not parse as a date must pass through unchanged instead of throwing or
    // showing an invalid date.
    render(<MYJOBWidget {...myJobCardProps(new JobListData({ jobDateTime: 'soon' }), t)} />);
    expect(screen.getByText('soon')).toBeOnTheScreen();
  });

  it('a booking row writes every text the server left out as "null", the date too', () => {
    render(<MYJOBWidget {...myJobCardProps(new JobListData({}), t)} />);
    expect(screen.getByText('Job ID: null')).toBeOnTheScreen();
    // status, payment status, service name and date
    expect(screen.getAllByText('null')).toHaveLength(4);
    expect(fill('status-pill')).toBe(grey);
  });

  it.each([
    [{ jobId: '55', packageName: 'Lab basic', totalCharges: '1500' }, 'Lab basic', 'Amount:  1500'],
    [{ jobId: '56' }, 'No Name', 'Amount:  '],
  ])('a recent booking %p', (fields, name, amount) => {
    const onTap = jest.fn();
    render(
      <OrderStatusWidget
        {...orderStatusCardProps(new OrdersStatus({ ...fields, jobDateTime: '2024-03-05' }), onTap)}
      />,
    );
    // This card puts no space between the label and the number, unlike the booking row's 'Job ID:
    // 101'.
    expect(screen.getByText(`Job ID:${fields.jobId}`)).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
    // Unlike the booking row, this card does not reformat its date.
    expect(screen.getByText('2024-03-05')).toBeOnTheScreen();
    // None of these records carries a colour, so the mapping has to supply this red itself.
    expect(fill('order-status-pill')).toBe('rgba(236, 28, 36, 1)');
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ memberMrNo: 4471 }, 'MR#: 4471'],
    [{ memberMrNo: 'A-9' }, 'MR#: A-9'],
    [{}, 'MR#: '],
  ])('a member card with MR number %p', (fields, mr) => {
    const onDelete = jest.fn();
    // The MR number may arrive as a number or as text, and both must print alike; a missing one
    // leaves only the label, not the word 'null'.
    const member = new MemberList({
      ...fields,
      memberName: 'Sara',
      memberContactNumber: '03001234567',
      veloraId: 'V-12',
    });
    render(<MemberWidget {...memberCardProps(member, onDelete)} />);
    // Label and value sit in nested Text elements, so this matches the joined text of the outer
    // one.
    expect(screen.getByText(mr)).toBeOnTheScreen();
    expect(screen.getByText('Sara')).toBeOnTheScreen();
    expect(screen.getByText('Velora ID: V-12')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ packageItemsCount: '0', subPackagesStatus: '1' }, 'Sub-packages'],
    [{ packageItemsCount: '0', subPackagesStatus: '0' }, '0 Services'],
    [{ packageItemsCount: '4' }, '4 Services'],
    [{}, 'null Services'],
    [{ subPackagesStatus: '1' }, 'null Services'],
  ])('a package %p is subtitled %p', (fields, subtitle) => {
    // Only a count of '0' together with a status of '1' gives 'Sub-packages'; with the count
    // missing, the status is not enough and the count prints as 'null'.
    expect(packageSubtitle(new Package(fields), t)).toBe(subtitle);
  });

  it.each([
    [
      'every value',
      {
        serviceTypeName: 'Laboratory',
        getTotalServicesPlus: '120',
        getTotalServicesUsed: '12,450',
      },
      ['Laboratory', '120+Services', '12,450 people using it'],
    ],
    ['no values', {}, ['', 'null+Services', 'null people using it']],
  ])('a home-services tile with %s', (_, fields, [title, badgeText, usersText]) => {
    // A missing title becomes an empty string, while missing counts are written out as 'null'; the
    // counts stay text, so '12,450' keeps its comma.
    expect(homeServiceCardTexts(new HomeService(fields), t)).toEqual({
      title,
      badgeText,
      usersText,
    });
  });
});

describe('TimeWidget', () => {
  it.each([
    [true, '#48A8EC', '#FFFFFF'],
    [false, '#FFFFFF', '#0280FD'],
  ])('selected %p draws its own look and hands taps on', (selected, background, text) => {
    const onTap = jest.fn();
    render(<TimeWidget text="Sara" selected={selected} onTap={onTap} />);
    const chip = screen.getByRole('button');
    // Both sides are put in upper case because the letter case of a hex colour has no meaning.
    expect(StyleSheet.flatten(chip.props.style).backgroundColor.toUpperCase()).toBe(
      background.toUpperCase(),
    );
    expect(StyleSheet.flatten(screen.getByText('Sara').props.style).color).toBe(text);
    fireEvent.press(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
