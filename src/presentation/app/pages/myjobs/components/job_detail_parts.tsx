/*
 * Draws the contents of three sections of a booking's page: payment, prescription and rating. The
 * parts hold no state and navigate nowhere themselves; taps go back to the caller through
 * onViewReceipt, onPicture and onRateNow. Each has its own answer to absent data: amounts and the
 * payment status go through orNull, an empty picture list becomes a sentence, and an unrated
 * booking gets a button.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { JobDetailData } from '@/data/models/job/job_detail.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { orNull } from '@/helper/server_text';
import { appColors } from '@/presentation/theme/app_colors';
import { StarRow } from '@/presentation/widgets/rating/star_row.widget';
import { ratingOf } from '../utils/job_detail_texts';
import { DetailRow, StatusChip } from './detail_rows';

/** The payment section: the amounts, the payment's status and the receipt link. */
export function JobPaymentRows({
  job,
  onViewReceipt,
}: {
  job: JobDetailData;
  onViewReceipt: () => void;
}) {
  const t = useAppLocalizations();
  // Put before each of the four amounts with a space between: if the translation is "Rs", an
  // amount drawn as 1500 reads "Rs 1500".
  const rs = t.translate('rs');
  // Each pair's text key doubles as the row's React key, so no key may occur twice in the list.
  // `as const` keeps the keys as literal types instead of widening them to string.
  return (
    <>
      {(
        [
          ['totalpayment', job.dorvaneJobTotalCharges],
          ['payablepayment', job.dorvaneJobPayableCharges],
          ['paidpayment', job.paidAmount],
          ['remaining_amount', job.remainingCharges],
        ] as const
      ).map(([key, amount]) => (
        <DetailRow key={key} label={t.translate(key)} value={`${rs} ${orNull(amount)}`} />
      ))}
      <DetailRow
        label={t.translate('paymentstatus')}
        value={<StatusChip text={orNull(job.jobPaymentStatus)} color={job.paymentStatusColor} />}
      />
      <DetailRow
        label={t.translate('paymentrecepit')}
        value={
          <Pressable testID="view-receipt" accessibilityRole="link" onPress={onViewReceipt}>
            <Text style={styles.link}>{t.translate('viewreceipt')}</Text>
          </Pressable>
        }
      />
    </>
  );
}

/** The prescription section: the pictures in a row, each opened by a tap. */
export function PrescriptionPictures({
  pictures,
  onPicture,
}: {
  pictures: readonly string[];
  onPicture: (url: string) => void;
}) {
  const t = useAppLocalizations();
  // Without this case an empty list would still take up the picture row's height of 100 and show
  // nothing in it.
  if (pictures.length === 0) {
    return <Text style={styles.text}>{t.translate('no_prescription_images')}</Text>;
  }
  // The same address may occur twice, so the index is part of the key: two copies of a.png become
  // a.png-0 and a.png-1. The tap hands back the address, not the index.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pictures}>
      {pictures.map((url, index) => (
        <Pressable
          key={`${url}-${index}`}
          testID={`prescription-picture-${index}`}
          accessibilityRole="imagebutton"
          onPress={() => onPicture(url)}
          style={styles.picture}
        >
          <Image source={{ uri: url }} style={styles.pictureImage} resizeMode="cover" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The rating section of a finished booking: its stars, or the button that rates it. */
export function JobRatingContent({
  job,
  onRateNow,
}: {
  job: JobDetailData;
  onRateNow: () => void;
}) {
  const t = useAppLocalizations();
  // Only a strict true counts as rated; false and undefined both lead to the button. The stars are
  // read just in the rated case, through ratingOf.
  if (job.jobRated === true) {
    return (
      <StarRow
        testID="job-rating-stars"
        rating={ratingOf(job.stars)}
        size={20}
        filledColor={appColors.ratingGreen}
        emptyColor={appColors.grey}
      />
    );
  }
  return (
    <Pressable
      testID="rate-now"
      accessibilityRole="button"
      onPress={onRateNow}
      style={styles.rateNow}
    >
      <Text style={styles.rateNowText}>{t.translate('rate_now')}</Text>
    </Pressable>
  );
}

/**
 * The row, the pressable and the image share the height 100 and have to change together. The
 * pressable's hidden overflow is what clips the square image to the rounded corners.
 */
const styles = StyleSheet.create({
  text: { fontSize: 12, color: appColors.grey },
  link: { fontSize: 12, fontWeight: '700', color: appColors.blue },
  pictures: { height: 100 },
  picture: { width: 100, height: 100, marginRight: 8, borderRadius: 5, overflow: 'hidden' },
  pictureImage: { width: 100, height: 100 },
  rateNow: {
    alignSelf: 'flex-start',
    backgroundColor: appColors.ratingGreen,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  rateNowText: { color: appColors.white, fontSize: 10, fontWeight: '700' },
});
